/*
 * Names the guidance routes, ties each to the parameters its page needs, and lists them for the
 * root navigator. It refers to the pages only by route, while the components are matched to the
 * same names in `guidanceScreens`.
 */
import { type WebPageParams, webPageRouteName } from '../../ui/navigation/container-app-navigation';
import type { ScreenRoute } from '../../ui/navigation/lazy-journey';
import { RouteNames } from '../../ui/navigation/route-names';

import type { InformationFlowPages } from './information/information-flow-pages';

/** The FAQ and information pages' root routes. */
export const guidanceRoutes = {
  faqTopics: 'faq/topics',
  faqQuestions: 'faq/questions',
  faqQuestion: 'faq/question',
  sprout: RouteNames.learn.route('/sprout'),
  information: 'learn/information',
} as const;

export type FaqQuestionParams = {
  readonly questionId: string;
  readonly question: string;
  /**
   * One entry per paragraph, in the order the page draws them.
   */
  readonly answer: readonly string[];
};

/**
 * The computed keys need literal types, which is why `guidanceRoutes` is declared `as const`. A
 * route marked undefined takes no parameters.
 */
export type GuidanceStack = {
  [guidanceRoutes.faqTopics]: undefined;
  [guidanceRoutes.faqQuestions]: { readonly topicId: string };
  [guidanceRoutes.faqQuestion]: FaqQuestionParams;
  [guidanceRoutes.sprout]: undefined;
  [guidanceRoutes.information]: { readonly topic: InformationFlowPages };
  /**
   * Not a guidance page, but listed because an answer's links push it.
   */
  [webPageRouteName]: WebPageParams;
};

/**
 * The union of the route values. It rejects a row with an unknown name, but does not notice a
 * route that has no row.
 */
type GuidanceScreenName = (typeof guidanceRoutes)[keyof typeof guidanceRoutes];

/** The FAQ and information pages the root navigator shows, one row each (their pages are in `guidanceScreens`). */
export const guidanceScreenRoutes: readonly ScreenRoute<GuidanceScreenName>[] = [
  { name: guidanceRoutes.faqTopics },
  { name: guidanceRoutes.faqQuestions },
  { name: guidanceRoutes.faqQuestion },
  { name: guidanceRoutes.sprout },
  { name: guidanceRoutes.information, options: { animation: 'slide_from_bottom' } },
];
