import type { Screen } from '../../ui/navigation/lazy-journey';

import { FaqQuestionPage } from './faq/faq-question-page';
import { FaqQuestionsPage } from './faq/faq-questions-page';
import { FaqTopicsPage } from './faq/faq-topics-page';
import { guidanceRoutes, type guidanceScreenRoutes } from './guidance-routes';
import { InformationFlowPage } from './information/information-flow-page';
import { SproutPage } from './information/sprout-page';

/** The FAQ and information pages, by route, for the root navigator. */
export const guidanceScreens: readonly Screen<(typeof guidanceScreenRoutes)[number]['name']>[] = [
  { name: guidanceRoutes.faqTopics, component: FaqTopicsPage },
  { name: guidanceRoutes.faqQuestions, component: FaqQuestionsPage },
  { name: guidanceRoutes.faqQuestion, component: FaqQuestionPage },
  { name: guidanceRoutes.sprout, component: SproutPage },
  { name: guidanceRoutes.information, component: InformationFlowPage },
];
