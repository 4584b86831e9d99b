import {
  DefaultTheme,
  type InitialState,
  NavigationContainer,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useCallback, useEffect, useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthNavigator } from '../features/account';
import { StartPage } from './start-page';
import { DialogHost } from '../ui/dialogs/dialog-host';
import { SnackBarHost } from '../ui/snack-bars/snack-bar-host';
import { AppMessagesScope } from '../ui/i18n/app-messages-scope';
import { useLoadedMessages } from '../ui/i18n/use-loaded-messages';
import { appRouteObserver } from '../ui/navigation/app-route-observer';
import { lazyPage } from '../ui/navigation/lazy-page';
import { observeNavigator } from '../ui/navigation/observe-navigator';
import { rootRoutes, type RootStack } from '../ui/navigation/root-stack';
import { rootMessagingHandlersToken } from './provider-tokens';
import {
  analyticsFacadeToken,
  appNavigationToken,
  dialogControllerToken,
  platformServicesToken,
  snackBarControllerToken,
} from '../ui/app-services';
import { useProvided } from '../ui/providers-scope';
import type { AppTheme } from '../ui/theme/app-theme';
import { useAppTheme } from '../ui/theme/app-theme-context';
import { paperThemeFrom } from '../ui/theme/paper-theme';

export const appTitle = 'Larko';

const Root = createNativeStackNavigator<RootStack>();
const notificationsPage = lazyPage(() => import('./notifications-and-web-pages').then((pages) => pages.InAppNotificationsPage));
const webPage = lazyPage(() => import('./notifications-and-web-pages').then((pages) => pages.AppWebPage));
const rootLayout = observeNavigator(appRouteObserver);

/** The root's first state on the app's own start page: sign-in already over it, in the first frame. */
const startState: InitialState = { index: 1, routes: [{ name: rootRoutes.home }, { name: rootRoutes.signIn }] };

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
    (container: NavigationContainerRef<RootStack> | null) => appNavigation.attach(container),
    [appNavigation],
  );
  const messagingHandlers = useProvided(rootMessagingHandlersToken);
  const theme = useAppTheme();
  const paperTheme = useMemo(() => paperThemeFrom(theme), [theme]);
  const navigationTheme = useMemo(() => navigationThemeFrom(theme), [theme]);
  const messages = useLoadedMessages(platform.locales);

  // The second "app_opened" of a launch; see the composition root.
  useEffect(() => analytics.appOpened(), [analytics]);
  // Until the root page takes this over, the app takes pushes and links as soon as it is shown.
  useEffect(() => messagingHandlers.wireServices(), [messagingHandlers]);

  return (
    <SafeAreaProvider>
      <AppMessagesScope messages={messages}>
        <PaperProvider theme={paperTheme}>
          <DialogHost controller={dialogs}>
            <SnackBarHost controller={snackBars}>
              <NavigationContainer
                ref={attachNavigator}
                initialState={home === StartPage ? startState : undefined}
                theme={navigationTheme}
                documentTitle={{ formatter: () => appTitle }}
              >
                <Root.Navigator layout={rootLayout} screenOptions={{ headerShown: false }}>
                  <Root.Screen name={rootRoutes.home} component={home} />
                  <Root.Screen name={rootRoutes.signIn} component={AuthNavigator} />
                  <Root.Screen
                    name={rootRoutes.notifications}
                    component={notificationsPage.Page}
                    options={{ animation: 'slide_from_right' }}
                  />
                  <Root.Screen name={rootRoutes.webPage}>
                    {() => <webPage.Page appNavigation={appNavigation} />}
                  </Root.Screen>
                </Root.Navigator>
              </NavigationContainer>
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
