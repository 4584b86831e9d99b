import { type WebPageParams, webPageRouteName } from '../../ui/navigation/container-app-navigation';
import type { ScreenRoute } from '../../ui/navigation/lazy-journey';
import { RouteNames } from '../../ui/navigation/route-names';

/** The root routes of the help page, the onboarding flow and the Home tab's existing-customer check. */
export const accountInfoRoutes = {
  help: 'account/help',
  onboarding: RouteNames.signUp.route('/onboarding'),
  existingCustomer: RouteNames.signUp.route('/existingCustomer'),
} as const;

export type AccountInfoStack = {
  [accountInfoRoutes.help]: undefined;
  [accountInfoRoutes.onboarding]: undefined;
  [accountInfoRoutes.existingCustomer]: undefined;
  [webPageRouteName]: WebPageParams;
};

type AccountInfoScreenName = (typeof accountInfoRoutes)[keyof typeof accountInfoRoutes];

/** The help and onboarding pages the root navigator shows, one row each (their pages are in `accountInfoScreens`). */
export const accountInfoScreenRoutes: readonly ScreenRoute<AccountInfoScreenName>[] = [
  { name: accountInfoRoutes.help, options: { animation: 'slide_from_bottom' } },
  { name: accountInfoRoutes.onboarding },
];

/**
 * The existing-customer check on the root navigator, which is a sign-in page as well and so comes with
 * the sign-in follow-ups (its page is in `existingCustomerScreens`).
 */
export const existingCustomerScreenRoutes: readonly ScreenRoute<AccountInfoScreenName>[] = [
  { name: accountInfoRoutes.existingCustomer },
];
