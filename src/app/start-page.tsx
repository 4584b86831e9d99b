import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState, View } from 'react-native';

import { rootStoreToken } from './service-tokens';
import { useServiceStore } from '../ui/service-store-scope';
import { useModel } from '../ui/models/use-model';
import { lazyPage } from '../ui/navigation/lazy-page';
import { preloadWhenIdle } from '../ui/navigation/preload-when-idle';
import { signInFollowUps } from '../features/account/sign-in/auth-navigator';
import { WholeAppMaintenanceGate } from '../features/account/sign-in/maintenance-gates';
import { lifecycleStateOf, SessionLock } from '../features/account/sign-in/session-lock';
import { signInRoutes } from '../features/account/sign-in/sign-in-routes';

/** The signed-in shell, loaded once sign-in is on its way. */
const signedInShell = lazyPage(() => import('./root-navigator-page').then((pages) => pages.RootNavigatorPage));

/**
 * The app's home for its whole run: opens sign-in (at once as the app's start page), shows the
 * signed-in shell once a session token exists, and locks the app again after a long time in the
 * background.
 */
export function StartPage() {
  const rootStore = useServiceStore()?.resolve(rootStoreToken);
  if (!rootStore) throw new Error('RootStore is not mapped in store.');
  const authStore = useModel(rootStore.authStore);
  const navigation = useNavigation();
  const [lock] = useState(
    () => new SessionLock(rootStore.authStore, () => navigation.dispatch(StackActions.push(signInRoutes.navigator))),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => lock.onLifecycleChange(lifecycleStateOf(state)));
    return () => subscription.remove();
  }, [lock]);

  // After the first page, the pages a customer is likely to need next.
  useEffect(() => preloadWhenIdle(signInFollowUps.smsPin.preload, signedInShell.preload), []);

  // The app's root starts with sign-in over this page; any other root gets it after the first frame.
  useEffect(() => {
    if (navigation.getState()?.routes.some((route) => route.name === signInRoutes.navigator)) return undefined;
    const frame = requestAnimationFrame(() => navigation.dispatch(StackActions.push(signInRoutes.navigator)));
    return () => cancelAnimationFrame(frame);
  }, [navigation]);

  return (
    <WholeAppMaintenanceGate>
      {authStore.sessionToken === undefined ? <View style={{ flex: 1 }} /> : <signedInShell.Page />}
    </WholeAppMaintenanceGate>
  );
}
