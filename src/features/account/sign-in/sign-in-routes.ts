import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { RouteNames } from '../../../ui/navigation/route-names';

export const signInRoutes = {
  navigator: RouteNames.signUp.route('/navigator'),
  login: RouteNames.signUp.route('/login'),
  smsPin: RouteNames.signUp.route('/smsPin'),
  userPin: RouteNames.signUp.route('/userPin'),
  existingCustomer: RouteNames.signUp.route('/existingCustomer'),
} as const;

/** The sign-in navigator's pages and what each is given. */
export type SignInStack = {
  [signInRoutes.login]: undefined;
  [signInRoutes.smsPin]: undefined;
  [signInRoutes.userPin]: undefined;
  [signInRoutes.existingCustomer]: undefined;
};

/** The navigation object of a page of the sign-in navigator. */
export type SignInNavigation = NavigationProp<SignInStack>;

/** The root navigator as the sign-in pages see it. */
export type RootNavigation = NavigationProp<ParamListBase>;
