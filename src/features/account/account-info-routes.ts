import { type WebPageParams, webPageRouteName } from '../../ui/navigation/container-app-navigation';
import { RouteNames } from '../../ui/navigation/route-names';

/** The root routes of the help page and the onboarding flow. */
export const accountInfoRoutes = {
  help: 'account/help',
  onboarding: RouteNames.signUp.route('/onboarding'),
} as const;

export type AccountInfoStack = {
  [accountInfoRoutes.help]: undefined;
  [accountInfoRoutes.onboarding]: undefined;
  [webPageRouteName]: WebPageParams;
};
