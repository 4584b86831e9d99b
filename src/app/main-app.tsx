import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useCallback, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { accountInfoRoutes, type AccountInfoStack, HelpPage, OnboardingRoute } from '../features/account';
import {
  FaqQuestionPage,
  FaqQuestionsPage,
  FaqTopicsPage,
  guidanceRoutes,
  type GuidanceStack,
  InformationFlowPage,
  SproutPage,
} from '../features/guidance';
import {
  GetCashConfirmPage,
  GetCashPage,
  LuckyDrawOptInRoute,
  LuckyDrawTermsPage,
  LuckyDrawWinnersPage,
  rewardsRoutes,
  type RewardsStack,
} from '../features/rewards';
import { AppSignInEnvironmentScope } from '../features/account/sign-in/app-sign-in-environment';
import { AuthNavigator } from '../features/account/sign-in/auth-navigator';
import { signInRoutes } from '../features/account/sign-in/sign-in-routes';
import { StartPage } from './start-page';
import { DialogHost } from '../ui/dialogs/dialog-host';
import { SnackBarHost } from '../ui/snack-bars/snack-bar-host';
import { AppMessagesScope } from '../ui/i18n/app-messages-scope';
import { lookupText } from '../ui/i18n/localisation';
import { useLoadedMessages } from '../ui/i18n/use-loaded-messages';
import { InAppNotificationsPage } from '../features/notifications/in-app-notifications-page';
import { type InAppNotificationsEnvironment, InAppNotificationsScope } from '../features/notifications/in-app-notifications-scope';
import { appRouteObserver } from '../ui/navigation/app-route-observer';
import { AppWebPage } from '../ui/web/app-web-page';
import { type WebPageParams, webPageRouteName } from '../ui/navigation/container-app-navigation';
import { observeNavigator } from '../ui/navigation/observe-navigator';
import { RouteNames } from '../ui/navigation/route-names';
import { openRoutesFromHash } from '../ui/navigation/sandbox-route-opener';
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
import { useService } from '../ui/service-store-scope';
import { appConfigToken } from './service-tokens';

export const appTitle = 'Larko';

/** The root navigator's first route. */
export const homeRouteName = '/';

const notificationsRouteName = RouteNames.tab.route('/notification');

/** The pages a sandbox build in the browser opens by "#open=<route name>". */
const sandboxOpenableRoutes: readonly string[] = [
  rewardsRoutes.getCashAmount,
  rewardsRoutes.luckyDrawOptIn,
  guidanceRoutes.faqTopics,
  guidanceRoutes.sprout,
  accountInfoRoutes.help,
  accountInfoRoutes.onboarding,
];

export type RootRoutes = RewardsStack & GuidanceStack & AccountInfoStack & {
  [homeRouteName]: undefined;
  [signInRoutes.navigator]: undefined;
  [notificationsRouteName]: undefined;
  [webPageRouteName]: WebPageParams;
};

const RootStack = createNativeStackNavigator<RootRoutes>();
const rootLayout = observeNavigator(appRouteObserver);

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
  const config = useService(appConfigToken);

  useEffect(() => analytics.appOpened(), [analytics]);
  // Until the root page takes this over, the app takes pushes and links as soon as it is shown.
  useEffect(() => {
    if (messages) messagingHandlers.wireServices();
  }, [messages, messagingHandlers]);

  useEffect(() => {
    if (Platform.OS !== 'web' || config?.isLive !== false) return undefined;
    return openRoutesFromHash(sandboxOpenableRoutes, (name) => appNavigation.openRoute(name));
  }, [config, appNavigation]);

  if (!messages) return null;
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
                    theme={navigationTheme}
                    documentTitle={{ formatter: () => appTitle }}
                  >
                    <RootStack.Navigator layout={rootLayout} screenOptions={{ headerShown: false }}>
                      <RootStack.Screen name={homeRouteName} component={home} />
                      <RootStack.Screen name={signInRoutes.navigator} component={AuthNavigator} />
                      <RootStack.Screen
                        name={notificationsRouteName}
                        component={InAppNotificationsPage}
                        options={{ animation: 'slide_from_right' }}
                      />
                      <RootStack.Screen name={rewardsRoutes.getCashAmount} component={GetCashPage} />
                      <RootStack.Screen name={rewardsRoutes.getCashAccount} component={GetCashConfirmPage} />
                      <RootStack.Screen name={rewardsRoutes.luckyDrawOptIn} component={LuckyDrawOptInRoute} />
                      <RootStack.Screen name={rewardsRoutes.luckyDrawWinners} component={LuckyDrawWinnersPage} />
                      <RootStack.Screen name={rewardsRoutes.luckyDrawTerms} component={LuckyDrawTermsPage} />
                      <RootStack.Screen name={guidanceRoutes.faqTopics} component={FaqTopicsPage} />
                      <RootStack.Screen name={guidanceRoutes.faqQuestions} component={FaqQuestionsPage} />
                      <RootStack.Screen name={guidanceRoutes.faqQuestion} component={FaqQuestionPage} />
                      <RootStack.Screen name={guidanceRoutes.sprout} component={SproutPage} />
                      <RootStack.Screen
                        name={guidanceRoutes.information}
                        component={InformationFlowPage}
                        options={{ animation: 'slide_from_bottom' }}
                      />
                      <RootStack.Screen name={accountInfoRoutes.help} component={HelpPage} options={{ animation: 'slide_from_bottom' }} />
                      <RootStack.Screen name={accountInfoRoutes.onboarding}>{() => <OnboardingRoute />}</RootStack.Screen>
                      <RootStack.Screen name={webPageRouteName}>
                        {() => <AppWebPage appNavigation={appNavigation} />}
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
