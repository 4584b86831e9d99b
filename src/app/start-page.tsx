import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState, View } from 'react-native';

import { RootNavigatorPage } from './root-navigator-page';
import { rootStoreToken } from './service-tokens';
import { useServiceStore } from '../ui/service-store-scope';
import { useModel } from '../ui/models/use-model';
import { WholeAppMaintenanceGate } from '../features/account/sign-in/maintenance-gates';
import { lifecycleStateOf, SessionLock } from '../features/account/sign-in/session-lock';
import { signInRoutes } from '../features/account/sign-in/sign-in-routes';

/**
 * The app's home for its whole run: opens sign-in after the first frame, shows the signed-in shell
 * once a session token exists, and locks the app again after a long time in the background.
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

  useEffect(() => {
    const frame = requestAnimationFrame(() => navigation.dispatch(StackActions.push(signInRoutes.navigator)));
    return () => cancelAnimationFrame(frame);
  }, [navigation]);

  return (
    <WholeAppMaintenanceGate>
      {authStore.sessionToken === undefined ? <View style={{ flex: 1 }} /> : <RootNavigatorPage />}
    </WholeAppMaintenanceGate>
  );
}
