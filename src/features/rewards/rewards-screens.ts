import type { Screen } from '../../ui/navigation/lazy-journey';

import { GetCashConfirmPage } from './get-cash/get-cash-confirm-page';
import { GetCashPage } from './get-cash/get-cash-page';
import { LuckyDrawOptInRoute } from './lucky-draw/lucky-draw-opt-in-route';
import { LuckyDrawTermsPage } from './lucky-draw/lucky-draw-terms-page';
import { LuckyDrawWinnersPage } from './lucky-draw/lucky-draw-winners-page';
import { rewardsRoutes, type RewardsStack } from './rewards-routes';

/** The rewards pages pushed over the tab frame, by route, for the root navigator. */
export const rewardsScreens: readonly Screen<keyof RewardsStack>[] = [
  { name: rewardsRoutes.getCashAmount, component: GetCashPage },
  { name: rewardsRoutes.getCashAccount, component: GetCashConfirmPage },
  { name: rewardsRoutes.luckyDrawOptIn, component: LuckyDrawOptInRoute },
  { name: rewardsRoutes.luckyDrawWinners, component: LuckyDrawWinnersPage },
  { name: rewardsRoutes.luckyDrawTerms, component: LuckyDrawTermsPage },
];
