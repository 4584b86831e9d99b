import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { type RootNavigation, rootRoutes } from '../../../ui/navigation/root-stack';
import { RouteNames } from '../../../ui/navigation/route-names';

export const signInRoutes = {
  navigator: rootRoutes.signIn,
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

/** The navigation object of a page of the sign-in navigator; a root route goes to the root navigator. */
export type SignInNavigation = CompositeNavigationProp<NativeStackNavigationProp<SignInStack>, RootNavigation>;
