import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppSignInEnvironmentScope } from '../features/account/sign-in/app-sign-in-environment';
import { AuthNavigator } from '../features/account/sign-in/auth-navigator';
import { signInRoutes } from '../features/account/sign-in/sign-in-routes';
import { StartPage } from '../features/account/start-page';
import { DialogHost } from './controls/dialog-host';
import { SnackBarHost } from './controls/snack-bar-host';
import { AppMessagesScope } from './localisation/app-messages-scope';
import { useLoadedMessages } from './localisation/use-loaded-messages';
import { appRouteObserver } from './navigation/app-route-observer';
import { observeNavigator } from './navigation/observe-navigator';
import {
  analyticsFacadeToken,
  dialogControllerToken,
  platformServicesToken,
  snackBarControllerToken,
} from './provider-tokens';
import { useProvided } from './providers-scope';
import type { AppTheme } from './theme/app-theme';
import { useAppTheme } from './theme/app-theme-context';
import { paperThemeFrom } from './theme/paper-theme';

export const appTitle = 'Larko';

/** The root navigator's first route. */
export const homeRouteName = '/';

export type RootRoutes = { [homeRouteName]: undefined; [signInRoutes.navigator]: undefined };

const RootStack = createNativeStackNavigator<RootRoutes>();
const rootLayout = observeNavigator(appRouteObserver);

/**
 * The application: the texts of the phone's language, the framework theme, the hosts and the root
 * routes, starting on `home` (the start page unless given) with the sign-in navigator beside it.
 */
export function MainApp({ home = StartPage }: { home?: ComponentType }) {
  const analytics = useProvided(analyticsFacadeToken);
  const platform = useProvided(platformServicesToken);
  const dialogs = useProvided(dialogControllerToken);
  const snackBars = useProvided(snackBarControllerToken);
  const theme = useAppTheme();
  const paperTheme = useMemo(() => paperThemeFrom(theme), [theme]);
  const navigationTheme = useMemo(() => navigationThemeFrom(theme), [theme]);
  const messages = useLoadedMessages(platform.locales);

  useEffect(() => analytics.appOpened(), [analytics]);

  if (!messages) return null;
  return (
    <SafeAreaProvider>
      <AppMessagesScope messages={messages}>
        <PaperProvider theme={paperTheme}>
          <DialogHost controller={dialogs}>
            <SnackBarHost controller={snackBars}>
              <AppSignInEnvironmentScope>
                <NavigationContainer theme={navigationTheme} documentTitle={{ formatter: () => appTitle }}>
                  <RootStack.Navigator layout={rootLayout} screenOptions={{ headerShown: false }}>
                    <RootStack.Screen name={homeRouteName} component={home} />
                    <RootStack.Screen name={signInRoutes.navigator} component={AuthNavigator} />
                  </RootStack.Navigator>
                </NavigationContainer>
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
