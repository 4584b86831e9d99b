import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../../ui/overlays/loading-overlay';
import { lookupText } from '../../../ui/i18n/localisation';
import { useBackGuard } from '../../../ui/navigation/use-back-guard';
import { rootStoreToken } from '../../../app/service-tokens';
import { useServiceStore } from '../../../ui/service-store-scope';
import { useModel } from '../../../ui/models/use-model';
import { ExistingCustomerPromptOverlay } from '../existing-customer/existing-customer-prompt-overlay';
import { LoginHeader } from './login-header';
import { LoginMobileModel } from './login-mobile-model';
import { WholeAppMaintenanceGate } from './maintenance-gates';
import { PinKeypadInput } from './pin-keypad-input';
import { SignInBackground } from './sign-in-background';
import { useSignInEnvironment } from './sign-in-environment';
import { signInRoutes } from './sign-in-routes';
import { UnscaledText } from './unscaled-text';
import { useShowSnackBar } from './use-sign-in-feedback';

/** The mobile-number page: the first sign-in page on a phone without a stored PIN. */
export function LoginPage() {
  useBackGuard(true);
  return (
    <WholeAppMaintenanceGate>
      <LoginMobileBody />
    </WholeAppMaintenanceGate>
  );
}

export function LoginMobileBody() {
  const { analytics } = useSignInEnvironment();
  const rootStore = useServiceStore()?.resolve(rootStoreToken);
  if (!rootStore) throw new Error('RootStore is not mapped in store.');
  const navigation = useNavigation();
  const showSnackBar = useShowSnackBar();
  const [promptShown, setPromptShown] = useState(false);
  const [model] = useState(
    () =>
      new LoginMobileModel(rootStore.authStore, analytics, {
        openSmsPin: () => navigation.dispatch(StackActions.push(signInRoutes.smsPin)),
        openPinPage: () => navigation.dispatch(StackActions.push(signInRoutes.userPin)),
        showSnackBar,
      }),
  );
  useModel(model);
  useEffect(() => analytics.trackScreen('Sign Up', 'LoginMobileBody'), [analytics]);

  return (
    <SignInBackground>
      <LoadingOverlay loading={model.loading}>
        <View style={styles.column}>
          <LoginHeader title={lookupText('What is your UK mobile number?', 'loginPleaseEnterYourMobileNumber')} />
          <PinKeypadInput phoneMode hint="" onSubmit={(mobile) => void model.submit(mobile)} />
          <Pressable accessibilityRole="button" onPress={() => setPromptShown(true)} style={styles.link}>
            <UnscaledText style={styles.linkText}>{lookupText('Existing customer?', 'loginExistingCustomer')}</UnscaledText>
          </Pressable>
        </View>
      </LoadingOverlay>
      <ExistingCustomerPromptOverlay shown={promptShown} onBack={() => setPromptShown(false)} />
    </SignInBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
  link: { alignSelf: 'center', padding: 16 },
  linkText: { color: '#FFFFFF', fontSize: 16, textDecorationLine: 'underline' },
});
