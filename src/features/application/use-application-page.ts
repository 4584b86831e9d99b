import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { RouteNames } from '../../ui/navigation/route-names';
import { showErrorSnackBar } from '../../ui/snack-bars/show-error-snack-bar';

import { useApplicationEnvironment } from './application-environment';
import type { ApplicationStack } from './application-routes';

export type ApplicationNavigation = NativeStackNavigationProp<ApplicationStack>;

/** The application area's navigation on the root navigator. */
export function useApplicationNavigation(): ApplicationNavigation {
  return useNavigation<ApplicationNavigation>();
}

/** Lays the sign-in navigator over the current pages: the customer signs in again. */
export function useSignInAgain(): () => void {
  const navigation = useApplicationNavigation();
  const { session } = useApplicationEnvironment();
  return useCallback(() => {
    navigation.dispatch(StackActions.push(RouteNames.signUp.route('/navigator')));
    session().authStore.lockShown = true;
  }, [navigation, session]);
}

/** Shows the general failure text for 4 seconds. */
export function useShowGeneralError(): () => void {
  const { snackBars, lookup } = useApplicationEnvironment();
  return useCallback(() => showErrorSnackBar(snackBars, undefined, lookup), [snackBars, lookup]);
}
