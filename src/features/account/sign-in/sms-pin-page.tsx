import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../../ui/overlays/loading-overlay';
import { lookupText } from '../../../ui/i18n/localisation';
import { useBackGuard } from '../../../ui/navigation/use-back-guard';
import { rootStoreToken } from '../../../app/service-tokens';
import { useServiceStore } from '../../../ui/service-store-scope';
import { useModel } from '../../../ui/models/use-model';
import { consoleDebugLog } from '../../../data/http/debug-log';
import { LoginHeader } from './login-header';
import { WholeAppMaintenanceGate } from './maintenance-gates';
import { PinKeypadInput } from './pin-keypad-input';
import { SignInBackground } from './sign-in-background';
import { useSignInEnvironment } from './sign-in-environment';
import { signInRoutes } from './sign-in-routes';
import { SmsPinFormModel } from './sms-pin-form-model';
import { UnscaledText } from './unscaled-text';
import { useShowSnackBar } from './use-sign-in-feedback';

/** Asks for the code texted to the registered number. */
export function SmsPinPage() {
  useBackGuard(true);
  return (
    <WholeAppMaintenanceGate>
      <SmsPinForm />
    </WholeAppMaintenanceGate>
  );
}

export function SmsPinForm() {
  const { reportUncaught } = useSignInEnvironment();
  const rootStore = useServiceStore()?.resolve(rootStoreToken);
  if (!rootStore) throw new Error('RootStore is not mapped in store.');
  const navigation = useNavigation();
  const showSnackBar = useShowSnackBar();
  const [model] = useState(
    () =>
      new SmsPinFormModel(rootStore.authStore, {
        openPinPage: () => navigation.dispatch(StackActions.push(signInRoutes.userPin)),
        close: () => navigation.dispatch(StackActions.pop()),
        showSnackBar,
        log: consoleDebugLog,
      }),
  );
  useModel(model);
  return (
    <SignInBackground>
      <LoadingOverlay loading={model.busy}>
        <View style={styles.column}>
          <LoginHeader title={lookupText('We just sent you your PIN! You should get a text soon.')} />
          <PinKeypadInput
            phoneMode={false}
            hint={lookupText('Enter 4-digit PIN', 'loginMobileVerificationPin')}
            onSubmit={(pin) => void model.submit(pin)}
          />
          <Pressable accessibilityRole="button" onPress={() => model.resendPin().catch(reportUncaught)} style={styles.link}>
            <UnscaledText style={styles.linkText}>{lookupText('Resend PIN', 'loginResendPin')}</UnscaledText>
          </Pressable>
        </View>
      </LoadingOverlay>
    </SignInBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
  link: { alignSelf: 'center', padding: 16 },
  linkText: { color: '#FFFFFF', fontSize: 16, textDecorationLine: 'underline' },
});
