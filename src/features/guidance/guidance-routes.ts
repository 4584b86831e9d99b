import { RouteNames } from '../../ui/navigation/route-names';
import { type WebPageParams, webPageRouteName } from '../../ui/navigation/container-app-navigation';
import type { InformationFlowPages } from './information/information-flow-pages';

/** The FAQ and information pages' root routes. */
export const guidanceRoutes = {
  faqTopics: 'faq/topics',
  faqQuestions: 'faq/questions',
  faqQuestion: 'faq/question',
  sprout: RouteNames.learn.route('/sprout'),
  information: 'learn/information',
} as const;

export type FaqQuestionParams = { readonly questionId: string; readonly question: string; readonly answer: readonly string[] };

export type GuidanceStack = {
  [guidanceRoutes.faqTopics]: undefined;
  [guidanceRoutes.faqQuestions]: { readonly topicId: string };
  [guidanceRoutes.faqQuestion]: FaqQuestionParams;
  [guidanceRoutes.sprout]: undefined;
  [guidanceRoutes.information]: { readonly topic: InformationFlowPages };
  [webPageRouteName]: WebPageParams;
};
