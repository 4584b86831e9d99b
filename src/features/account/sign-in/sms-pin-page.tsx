/*
 * Shows the keypad form for the texted code and ties its model to the sign-in navigator. The page
 * part adds the back guard and the maintenance gate around the form. The form sends a typed code
 * to the model's submit, and the model answers through the callbacks given here: on to the PIN
 * page, back by one page, or a snack bar. A resend can reject, so its press handler catches the
 * failure and reports it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { consoleDebugLog } from '../../../data/http/debug-log';

import { useRootStore, useTextLookup } from '../../../ui/app-services';
import { useModel } from '../../../ui/models/use-model';
import { useBackGuard } from '../../../ui/navigation/use-back-guard';

import { WholeAppMaintenanceGate } from './maintenance-gates';
import { PinKeypadInput } from './pin-keypad-input';
import { useSignInEnvironment } from './sign-in-environment';
import { SignInKeypadLayout } from './sign-in-keypad-layout';
import { type SignInNavigation, signInRoutes } from './sign-in-routes';
import { SignInTexts } from './sign-in-texts';
import { SmsPinFormModel } from './sms-pin-form-model';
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
  const lookupText = useTextLookup();
  const texts = new SignInTexts(lookupText);
  const { reportUncaught } = useSignInEnvironment();
  const rootStore = useRootStore();
  const navigation = useNavigation<SignInNavigation>();
  const showSnackBar = useShowSnackBar();
  // The initialiser runs once per mount, so re-renders keep the same model. The callbacks and the
  // lookup it was given are those of the first render; later values do not reach it.
  const [model] = useState(
    () =>
      new SmsPinFormModel(
        rootStore.authStore,
        {
          openPinPage: () => navigation.push(signInRoutes.userPin),
          close: () => navigation.pop(),
          showSnackBar,
          log: consoleDebugLog,
        },
        lookupText,
      ),
  );
  useModel(model);
  return (
    <SignInKeypadLayout
      title={texts.codeSentTitle}
      busy={model.busy}
      keypad={
        <PinKeypadInput phoneMode={false} hint={texts.enterFourDigitPin} onSubmit={(pin) => void model.submit(pin)} />
      }
      link={{ label: texts.resendPin, onPress: () => void model.resendPin().catch(reportUncaught) }}
    />
  );
}
