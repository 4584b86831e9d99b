import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { RouteNames } from './route-names';

/** The params of the root route of an in-app web page opened by a service: only the address. */
export type WebPageParams = { readonly url: string };

/** The root navigator's routes: the home page, the sign-in navigator laid over it, the notifications and web pages. */
export const rootRoutes = {
  home: '/',
  signIn: RouteNames.signUp.route('/navigator'),
  notifications: RouteNames.tab.route('/notification'),
  webPage: 'webPage',
} as const;

export type RootStack = {
  [rootRoutes.home]: undefined;
  [rootRoutes.signIn]: undefined;
  [rootRoutes.notifications]: undefined;
  [rootRoutes.webPage]: WebPageParams;
};

/** The navigation object of a page of the root navigator. */
export type RootNavigation = NativeStackNavigationProp<RootStack>;

// Types `useNavigation()` and the container's reference for the root navigator.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStack {}
  }
}
