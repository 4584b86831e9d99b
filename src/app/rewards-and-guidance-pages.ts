// The rewards, FAQ and information pages, loaded together when the first of them is needed.
export {
  GetCashConfirmPage,
  GetCashPage,
  LuckyDrawOptInRoute,
  LuckyDrawTermsPage,
  LuckyDrawWinnersPage,
} from '../features/rewards/journey-pages';
export { FaqQuestionPage, FaqQuestionsPage, FaqTopicsPage, InformationFlowPage, SproutPage } from '../features/guidance/journey-pages';
