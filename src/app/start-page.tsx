import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState, View } from 'react-native';

import { type RootNavigation, rootRoutes } from '../ui/navigation/root-stack';
import { RootNavigatorPage } from './root-navigator-page';
import { useRootStore } from '../ui/app-services';
import { useModel } from '../ui/models/use-model';
import { lifecycleStateOf, SessionLock, WholeAppMaintenanceGate } from '../features/account';

/**
 * The app's home for its whole run: opens sign-in after the first frame, shows the signed-in shell
 * once a session token exists, and locks the app again after a long time in the background.
 */
export function StartPage() {
  const rootStore = useRootStore();
  const authStore = useModel(rootStore.authStore);
  const navigation = useNavigation<RootNavigation>();
  const [lock] = useState(
    () => new SessionLock(rootStore.authStore, () => navigation.push(rootRoutes.signIn)),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => lock.onLifecycleChange(lifecycleStateOf(state)));
    return () => subscription.remove();
  }, [lock]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => navigation.push(rootRoutes.signIn));
    return () => cancelAnimationFrame(frame);
  }, [navigation]);

  return (
    <WholeAppMaintenanceGate>
      {authStore.sessionToken === undefined ? <View style={{ flex: 1 }} /> : <RootNavigatorPage />}
    </WholeAppMaintenanceGate>
  );
}
