// The FAQ and information pages, fetched with their journey's chunk.
export { FaqQuestionPage } from './faq/faq-question-page';
export { FaqQuestionsPage } from './faq/faq-questions-page';
export { FaqTopicsPage } from './faq/faq-topics-page';
export { InformationFlowPage } from './information/information-flow-page';
export { SproutPage } from './information/sprout-page';
