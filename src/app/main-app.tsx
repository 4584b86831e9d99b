import {
  DefaultTheme,
  type InitialState,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useCallback, useEffect, useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppSignInEnvironmentScope } from '../features/account/sign-in/app-sign-in-environment';
import { AuthNavigator } from '../features/account/sign-in/auth-navigator';
import { signInRoutes } from '../features/account/sign-in/sign-in-routes';
import { StartPage } from './start-page';
import { DialogHost } from '../ui/dialogs/dialog-host';
import { SnackBarHost } from '../ui/snack-bars/snack-bar-host';
import { AppMessagesScope } from '../ui/i18n/app-messages-scope';
import { lookupText } from '../ui/i18n/localisation';
import { useLoadedMessages } from '../ui/i18n/use-loaded-messages';
import { type InAppNotificationsEnvironment, InAppNotificationsScope } from '../features/notifications/in-app-notifications-scope';
import { appRouteObserver } from '../ui/navigation/app-route-observer';
import { type WebPageParams, webPageRouteName } from '../ui/navigation/container-app-navigation';
import { lazyPage } from '../ui/navigation/lazy-page';
import { observeNavigator } from '../ui/navigation/observe-navigator';
import { RouteNames } from '../ui/navigation/route-names';
import {
  analyticsFacadeToken,
  appNavigationToken,
  dialogControllerToken,
  inAppNotificationStoreToken,
  platformServicesToken,
  rootMessagingHandlersToken,
  snackBarControllerToken,
} from './provider-tokens';
import { useProvided } from '../ui/providers-scope';
import type { AppTheme } from '../ui/theme/app-theme';
import { useAppTheme } from '../ui/theme/app-theme-context';
import { paperThemeFrom } from '../ui/theme/paper-theme';

export const appTitle = 'Larko';

/** The root navigator's first route. */
export const homeRouteName = '/';

const notificationsRouteName = RouteNames.tab.route('/notification');

export type RootRoutes = {
  [homeRouteName]: undefined;
  [signInRoutes.navigator]: undefined;
  [notificationsRouteName]: undefined;
  [webPageRouteName]: WebPageParams;
};

const RootStack = createNativeStackNavigator<RootRoutes>();
const notificationsPage = lazyPage(() => import('./notifications-and-web-pages').then((pages) => pages.InAppNotificationsPage));
const webPage = lazyPage(() => import('./notifications-and-web-pages').then((pages) => pages.AppWebPage));
const rootLayout = observeNavigator(appRouteObserver);

/** The root's first state on the app's own start page: sign-in already over it, in the first frame. */
const startState: InitialState = { index: 1, routes: [{ name: homeRouteName }, { name: signInRoutes.navigator }] };

/**
 * The application: the texts of the phone's language, the framework theme, the hosts and the root
 * routes, starting on `home` (the start page unless given) with the sign-in navigator beside it.
 * Push messages and app links are taken once the root navigator is shown.
 */
export function MainApp({ home = StartPage }: { home?: ComponentType }) {
  const analytics = useProvided(analyticsFacadeToken);
  const platform = useProvided(platformServicesToken);
  const dialogs = useProvided(dialogControllerToken);
  const snackBars = useProvided(snackBarControllerToken);
  const appNavigation = useProvided(appNavigationToken);
  const attachNavigator = useCallback(
    (container: NavigationContainerRef<ParamListBase> | null) => appNavigation.attach(container),
    [appNavigation],
  );
  const messagingHandlers = useProvided(rootMessagingHandlersToken);
  const notificationStore = useProvided(inAppNotificationStoreToken);
  const notifications = useMemo<InAppNotificationsEnvironment>(
    () => ({ store: notificationStore, analytics, text: lookupText, now: () => new Date() }),
    [notificationStore, analytics],
  );
  const theme = useAppTheme();
  const paperTheme = useMemo(() => paperThemeFrom(theme), [theme]);
  const navigationTheme = useMemo(() => navigationThemeFrom(theme), [theme]);
  const messages = useLoadedMessages(platform.locales);

  useEffect(() => analytics.appOpened(), [analytics]);
  // Until the root page takes this over, the app takes pushes and links as soon as it is shown.
  useEffect(() => messagingHandlers.wireServices(), [messagingHandlers]);

  return (
    <SafeAreaProvider>
      <AppMessagesScope messages={messages}>
        <PaperProvider theme={paperTheme}>
          <DialogHost controller={dialogs}>
            <SnackBarHost controller={snackBars}>
              <AppSignInEnvironmentScope>
                <InAppNotificationsScope value={notifications}>
                  <NavigationContainer
                    ref={attachNavigator}
                    initialState={home === StartPage ? startState : undefined}
                    theme={navigationTheme}
                    documentTitle={{ formatter: () => appTitle }}
                  >
                    <RootStack.Navigator layout={rootLayout} screenOptions={{ headerShown: false }}>
                      <RootStack.Screen name={homeRouteName} component={home} />
                      <RootStack.Screen name={signInRoutes.navigator} component={AuthNavigator} />
                      <RootStack.Screen
                        name={notificationsRouteName}
                        component={notificationsPage.Page}
                        options={{ animation: 'slide_from_right' }}
                      />
                      <RootStack.Screen name={webPageRouteName}>
                        {() => <webPage.Page appNavigation={appNavigation} />}
                      </RootStack.Screen>
                    </RootStack.Navigator>
                  </NavigationContainer>
                </InAppNotificationsScope>
              </AppSignInEnvironmentScope>
            </SnackBarHost>
          </DialogHost>
        </PaperProvider>
      </AppMessagesScope>
    </SafeAreaProvider>
  );
}

function navigationThemeFrom({ palette }: AppTheme): Theme {
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, primary: palette.teal.primary.hex, background: palette.white.hex, text: palette.navy.hex },
  };
}
