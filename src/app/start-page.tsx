import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState, View } from 'react-native';

import { useRootStore } from '../ui/app-services';
import { useModel } from '../ui/models/use-model';
import { lazyPage } from '../ui/navigation/lazy-page';
import { preloadWhenIdle } from '../ui/navigation/preload-when-idle';
import { type RootNavigation, rootRoutes } from '../ui/navigation/root-stack';

import { lifecycleStateOf, SessionLock, signInFollowUps, WholeAppMaintenanceGate } from '../features/account';

import { notificationsAndWebPages, signedInPages } from './lazy-chunks';

/** The signed-in shell with its journeys, shown once a session token exists. */
const signedInShell = lazyPage(signedInPages, (pages) => pages.RootNavigatorPage);

/**
 * The app's home for its whole run: opens sign-in (at once as the app's start page), shows the
 * signed-in shell once a session token exists, and locks the app again after a long time in the
 * background.
 */
export function StartPage() {
  const rootStore = useRootStore();
  const authStore = useModel(rootStore.authStore);
  const navigation = useNavigation<RootNavigation>();
  const [lock] = useState(() => new SessionLock(rootStore.authStore, () => navigation.push(rootRoutes.signIn)));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      lock.onLifecycleChange(lifecycleStateOf(state)),
    );
    return () => subscription.remove();
  }, [lock]);

  // After the first page, the pages a customer is likely to need next (the signed-in chunk is
  // fetched once they start signing in, see AppRoot).
  useEffect(() => preloadWhenIdle(signInFollowUps.smsPin.preload, notificationsAndWebPages.load), []);

  // The app's root starts with sign-in over this page; any other root gets it after the first frame.
  useEffect(() => {
    if (navigation.getState()?.routes.some((route) => route.name === rootRoutes.signIn)) return undefined;
    const frame = requestAnimationFrame(() => navigation.push(rootRoutes.signIn));
    return () => cancelAnimationFrame(frame);
  }, [navigation]);

  return (
    <WholeAppMaintenanceGate>
      {authStore.sessionToken === undefined ? <View style={{ flex: 1 }} /> : <signedInShell.Page />}
    </WholeAppMaintenanceGate>
  );
}
