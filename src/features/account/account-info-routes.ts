import { type WebPageParams, webPageRouteName } from '../../ui/navigation/container-app-navigation';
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
