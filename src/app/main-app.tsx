/*
 * Builds the component tree of the whole app: theme, dialog and snack-bar hosts, the navigation
 * container and the one root stack with the pages of all journeys. `MainApp` takes its services
 * from the providers scope, so it has to be rendered inside that scope. It attaches the navigation
 * container to the app navigation service, lets the root route observer watch the stack, and
 * starts analytics and message handling from effects. Most pages come from lazy tables, so their
 * routes exist from the first frame while their code is loaded later.
 */
import {
  DefaultTheme,
  type InitialState,
  NavigationContainer,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useCallback, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PaperIcon } from '../platform/icons/paper-icon';

import {
  analyticsFacadeToken,
  appConfigToken,
  appNavigationToken,
  dialogControllerToken,
  localisationToken,
  platformServicesToken,
  rootRouteObserverToken,
  snackBarControllerToken,
} from '../ui/app-services';
import { DialogHost } from '../ui/dialogs/dialog-host';
import { useLoadedMessages } from '../ui/i18n/use-loaded-messages';
import { lazyPage } from '../ui/navigation/lazy-page';
import { observeNavigator } from '../ui/navigation/observe-navigator';
import { focusPageHeading } from '../ui/navigation/page-heading-focus';
import { rootRoutes, type RootStack } from '../ui/navigation/root-stack';
import { openRoutesFromHash } from '../ui/navigation/sandbox-route-opener';
import { useProvided } from '../ui/providers-scope';
import { SnackBarHost } from '../ui/snack-bars/snack-bar-host';
import type { AppTheme } from '../ui/theme/app-theme';
import { useAppTheme } from '../ui/theme/app-theme-context';
import { paperThemeFrom } from '../ui/theme/paper-theme';

import { AuthNavigator } from '../features/account';
import { accountInfoRoutes, type AccountInfoStack } from '../features/account/page-free';
import { type ApplicationStack } from '../features/application/page-free';
import { guidanceRoutes, type GuidanceStack } from '../features/guidance/page-free';
import { type LoanStack } from '../features/loans/page-free';
import { previewRoutes, type PreviewStack } from '../features/preview/page-free';
import { type ProfileStack } from '../features/profile/page-free';
import { rewardsRoutes, type RewardsStack } from '../features/rewards/page-free';

import { AreaEnvironments } from './area-environments';
import { developerRoutes, type DeveloperStack } from './developer-routes';
import { notificationsAndWebPages } from './lazy-chunks';
import {
  accountInfoScreens,
  applicationScreens,
  developerScreens,
  guidanceScreens,
  loanScreens,
  previewScreens,
  profileScreens,
  rewardsScreens,
} from './lazy-journey-pages';
import { rootMessagingHandlersToken } from './provider-tokens';
import { StartPage } from './start-page';
import { WebAppStorageSweepHost } from './web-app-storage-sweep-host';

/**
 * Also the browser's document title, which stays the same on all pages because the formatter below
 * ignores the route.
 */
export const appTitle = 'Larko';

/** The shell's routes and the feature pages opened by name. */
type AppRootStack = RootStack &
  ProfileStack &
  RewardsStack &
  GuidanceStack &
  AccountInfoStack &
  LoanStack &
  ApplicationStack &
  DeveloperStack &
  PreviewStack;

/** The pages a sandbox build in the browser opens by "#open=<route name>". */
const sandboxOpenableRoutes: readonly string[] = [
  rewardsRoutes.getCashAmount,
  rewardsRoutes.luckyDrawOptIn,
  guidanceRoutes.faqTopics,
  guidanceRoutes.sprout,
  accountInfoRoutes.help,
  accountInfoRoutes.onboarding,
  developerRoutes.menu,
  previewRoutes.waveZero,
  previewRoutes.waveOne,
];

/**
 * Created once at module level. Creating the stack inside the component would give React new
 * component types on each render and throw away the pages' state.
 */
const Root = createNativeStackNavigator<AppRootStack>();
/**
 * This page and the web page below share one chunk, so opening either loads the code of both.
 */
const notificationsPage = lazyPage(notificationsAndWebPages, (pages) => pages.InAppNotificationsPage);
/**
 * Rendered through a child function in the navigator, unlike the other pages, because it needs
 * `appNavigation` as a prop.
 */
const webPage = lazyPage(notificationsAndWebPages, (pages) => pages.AppWebPage);
/**
 * Kept outside the component so that the paper provider gets the same settings object on each
 * render.
 */
const paperSettings = { icon: PaperIcon };

/** The root's first state on the app's own start page: sign-in already over it, in the first frame. */
const startState: InitialState = { index: 1, routes: [{ name: rootRoutes.home }, { name: rootRoutes.signIn }] };

/**
 * The application: the texts of the phone's language, the framework theme, the hosts and the root
 * routes, starting on `home` (the start page unless given) with the sign-in navigator beside it.
 * Push messages and app links are received from the start and acted on once the signed-in shell shows.
 */
export function MainApp({ home = StartPage }: { home?: ComponentType }) {
  // These services are read from the scope on each render, and the effects and memos below list
  // them as dependencies, so a replaced service is picked up.
  const analytics = useProvided(analyticsFacadeToken);
  const platform = useProvided(platformServicesToken);
  const dialogs = useProvided(dialogControllerToken);
  const snackBars = useProvided(snackBarControllerToken);
  const appNavigation = useProvided(appNavigationToken);
  // React calls a callback ref with null and then with the instance again whenever the function
  // changes. Memoising it keeps the container from being detached and attached on ordinary
  // renders; null still arrives on unmount.
  const attachNavigator = useCallback(
    (container: NavigationContainerRef<RootStack> | null) => appNavigation.attach(container),
    [appNavigation],
  );
  const messagingHandlers = useProvided(rootMessagingHandlersToken);
  const routeObserver = useProvided(rootRouteObserverToken);
  // Bound to the observer, so the navigator is not handed a new layout function on each render.
  const rootLayout = useMemo(() => observeNavigator(routeObserver), [routeObserver]);
  const theme = useAppTheme();
  // Derived again when the app theme changes, and otherwise the same object, which spares the
  // components reading the theme needless updates.
  const paperTheme = useMemo(() => paperThemeFrom(theme), [theme]);
  const navigationTheme = useMemo(() => navigationThemeFrom(theme), [theme]);
  // Falsy until the texts are loaded. The tree below is returned without waiting for them; the
  // message handlers are what waits.
  const messages = useLoadedMessages(platform.locales, useProvided(localisationToken));
  const config = useProvided(appConfigToken);

  // The second "app_opened" of a launch; see the composition root.
  useEffect(() => analytics.appOpened(), [analytics]);
  // Started with the app so the push or link that launched it is kept; what they open waits for the
  // signed-in shell (see `useShellShown`).
  useEffect(() => {
    // Waits for the texts, so handlers are not wired while none are loaded. The effect runs again
    // if the messages or the handlers are replaced, so `wireServices` may be called more than
    // once.
    if (messages) messagingHandlers.wireServices();
  }, [messages, messagingHandlers]);

  // Works only in a browser and only in a build that is not live. The list of openable routes
  // limits what the address can name.
  useEffect(() => {
    if (Platform.OS !== 'web' || config.isLive) return undefined;
    // The function returned here is the effect's cleanup, so the opener stops when the app
    // unmounts or a dependency changes.
    return openRoutesFromHash(sandboxOpenableRoutes, (name) => appNavigation.openRoute(name));
  }, [config, appNavigation]);

  // The dialog and snack-bar hosts wrap the navigation container, so they outlive a change of
  // page. The prepared start state is used only with the app's own start page; with another `home`
  // the stack starts on its first screen, `home` alone, without sign-in over it. Route names
  // double as React keys, so a name must not occur in two of the merged tables. The developer
  // table is left out of a live build, so its route names do not exist there.
  return (
    <SafeAreaProvider>
      {/* The page shown is the document's main region; the tab bar in it is its navigation. */}
      <View role="main" style={styles.main}>
        <PaperProvider theme={paperTheme} settings={paperSettings}>
          <DialogHost controller={dialogs}>
            <SnackBarHost controller={snackBars}>
              <AreaEnvironments>
                <NavigationContainer
                  ref={attachNavigator}
                  initialState={home === StartPage ? startState : undefined}
                  theme={navigationTheme}
                  documentTitle={{ formatter: () => appTitle }}
                  onStateChange={focusPageHeading}
                >
                  <Root.Navigator layout={rootLayout} screenOptions={{ headerShown: false }}>
                    <Root.Screen name={rootRoutes.home} component={home} />
                    <Root.Screen name={rootRoutes.signIn} component={AuthNavigator} />
                    <Root.Screen
                      name={rootRoutes.notifications}
                      component={notificationsPage.Page}
                      options={{ animation: 'slide_from_right' }}
                    />
                    {[
                      ...applicationScreens,
                      ...loanScreens,
                      ...previewScreens,
                      ...accountInfoScreens,
                      ...profileScreens,
                      ...rewardsScreens,
                      ...guidanceScreens,
                    ].map(({ name, component, options }) => (
                      <Root.Screen key={name} name={name} component={component} options={options} />
                    ))}
                    <Root.Screen name={rootRoutes.webPage}>
                      {() => <webPage.Page appNavigation={appNavigation} />}
                    </Root.Screen>
                    {/* A live build has no way to the developer menu. */}
                    {!config.isLive &&
                      developerScreens.map(({ name, component }) => (
                        <Root.Screen key={name} name={name} component={component} />
                      ))}
                  </Root.Navigator>
                </NavigationContainer>
                <WebAppStorageSweepHost />
              </AreaEnvironments>
            </SnackBarHost>
          </DialogHost>
        </PaperProvider>
      </View>
    </SafeAreaProvider>
  );
}

/**
 * Starts from the framework's default theme and replaces three colours. The other colours and the
 * remaining theme fields, which the container also needs, keep their defaults.
 */
function navigationThemeFrom({ palette }: AppTheme): Theme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: palette.teal.primary.hex,
      background: palette.white.hex,
      text: palette.navy.hex,
    },
  };
}

/**
 * Without it the wrapping view would take only the height of its content, and the pages would not
 * fill the screen.
 */
const styles = StyleSheet.create({ main: { flex: 1 } });
