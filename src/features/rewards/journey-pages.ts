// The rewards pages pushed over the tab frame, fetched with their journey's chunk.
export { GetCashConfirmPage } from './get-cash/get-cash-confirm-page';
export { GetCashPage } from './get-cash/get-cash-page';
export { LuckyDrawOptInRoute } from './lucky-draw/lucky-draw-opt-in-route';
export { LuckyDrawTermsPage } from './lucky-draw/lucky-draw-terms-page';
export { LuckyDrawWinnersPage } from './lucky-draw/lucky-draw-winners-page';
