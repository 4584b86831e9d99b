import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { useRootStore } from '../../../ui/app-services';
import { lazyChunk } from '../../../ui/navigation/lazy-chunk';
import { lazyJourney } from '../../../ui/navigation/lazy-journey';
import type { RootNavigation } from '../../../ui/navigation/root-stack';
import { RouteNames } from '../../../ui/navigation/route-names';
import { useBackGuard } from '../../../ui/navigation/use-back-guard';

import { existingCustomerScreenRoutes } from '../account-info-routes';
import { finishSignIn, initialSignInPage } from './finish-sign-in';
import { LoginPage } from './login-page';
import { SignInDoneContext, useSignInDone } from './sign-in-done';
import { useSignInEnvironment } from './sign-in-environment';
import { signInRoutes, type SignInStack } from './sign-in-routes';
import { UserPinRoutePage } from './user-pin-route-page';

const Stack = createNativeStackNavigator<SignInStack>();

/** The pages after the first, which the start does not wait for, in one chunk. */
const followUps = lazyJourney(lazyChunk(() => import('./sign-in-follow-ups')));
export const signInFollowUps = {
  smsPin: followUps.page((pages) => pages.SmsPinPage),
  existingCustomer: followUps.page((pages) => pages.ExistingCustomerRoutePage),
  /** The follow-ups the root navigator shows as well. */
  rootScreens: followUps.screens(existingCustomerScreenRoutes, (pages) => pages.existingCustomerScreens),
};

function SignInExistingCustomerPage() {
  return <signInFollowUps.existingCustomer.Page changedNumber={false} done={useSignInDone()} />;
}

/**
 * The sign-in pages in a navigator of their own, laid over the app by the root navigator. It opens on
 * the PIN page when a PIN is stored, refuses back, and closes itself when sign-in ends.
 */
export function AuthNavigator() {
  const environment = useSignInEnvironment();
  const rootStore = useRootStore();
  const navigation = useNavigation<RootNavigation>();
  useBackGuard(true);
  const [initialRoute] = useState(() => RouteNames.signUp.route(initialSignInPage(rootStore.authStore)));

  const done = useCallback(
    (ok: boolean) => {
      finishSignIn(
        {
          close: () => navigation.pop(),
          restart: () => navigation.replace(signInRoutes.navigator),
        },
        ok,
        { ...environment, rootStore },
      ).catch(environment.reportUncaught);
    },
    [environment, navigation, rootStore],
  );

  return (
    <SignInDoneContext.Provider value={done}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={signInRoutes.login} component={LoginPage} />
        <Stack.Screen name={signInRoutes.smsPin} component={signInFollowUps.smsPin.Page} />
        <Stack.Screen name={signInRoutes.userPin} component={UserPinRoutePage} />
        <Stack.Screen name={signInRoutes.existingCustomer} component={SignInExistingCustomerPage} />
      </Stack.Navigator>
    </SignInDoneContext.Provider>
  );
}
