export { FaqQuestionPage } from './faq/faq-question-page';
export { FaqQuestionsPage } from './faq/faq-questions-page';
export { FaqTopicsPage } from './faq/faq-topics-page';
export { guidanceRoutes, type GuidanceStack } from './guidance-routes';
export { AboutTile, type AboutTileStyle } from './information/about-tile';
export { InformationFlowPage } from './information/information-flow-page';
export { InformationFlowPages } from './information/information-flow-pages';
export { SproutBanner } from './information/sprout-banner';
export { SproutPage } from './information/sprout-page';
