import type { ScreenRoute } from '../../ui/navigation/lazy-journey';
import { RouteNames } from '../../ui/navigation/route-names';

/** The rewards pages' root routes; none of them takes params. */
export const rewardsRoutes = {
  getCashAmount: RouteNames.socialCurrency.getCash.route('/amount'),
  getCashAccount: RouteNames.socialCurrency.getCash.route('/account'),
  luckyDrawOptIn: RouteNames.socialCurrency.luckyDraw.route('/optIn'),
  luckyDrawWinners: RouteNames.socialCurrency.luckyDraw.route('/winners'),
  luckyDrawTerms: RouteNames.socialCurrency.luckyDraw.route('/termsAndConditions'),
} as const;

export type GetCashConfirmParams = { readonly step: number };

export type RewardsStack = {
  [rewardsRoutes.getCashAmount]: undefined;
  [rewardsRoutes.getCashAccount]: GetCashConfirmParams;
  [rewardsRoutes.luckyDrawOptIn]: undefined;
  [rewardsRoutes.luckyDrawWinners]: undefined;
  [rewardsRoutes.luckyDrawTerms]: undefined;
};

/** The rewards pages the root navigator shows, one row each (their pages are in `rewardsScreens`). */
export const rewardsScreenRoutes: readonly ScreenRoute<keyof RewardsStack>[] = Object.values(rewardsRoutes).map(
  (name) => ({ name }),
);
