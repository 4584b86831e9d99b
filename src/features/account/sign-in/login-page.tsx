/*
 * Shows a phone keypad whose submitted number goes to LoginMobileModel, which then picks the next
 * page through the actions given to it here. The page itself keeps only whether the
 * existing-customer prompt is open; the busy state is read from the model.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useRootStore, useTextLookup } from '../../../ui/app-services';
import { useModel } from '../../../ui/models/use-model';
import { useBackGuard } from '../../../ui/navigation/use-back-guard';

import { ExistingCustomerPromptOverlay } from '../existing-customer/existing-customer-prompt-overlay';
import { LoginMobileModel } from './login-mobile-model';
import { WholeAppMaintenanceGate } from './maintenance-gates';
import { PinKeypadInput } from './pin-keypad-input';
import { useSignInEnvironment } from './sign-in-environment';
import { SignInKeypadLayout } from './sign-in-keypad-layout';
import { type SignInNavigation, signInRoutes } from './sign-in-routes';
import { SignInTexts } from './sign-in-texts';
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

/**
 * Being a component of its own, its hooks and its model start only once the gate renders its
 * children.
 */
export function LoginMobileBody() {
  const lookupText = useTextLookup();
  const texts = new SignInTexts(lookupText);
  const { analytics } = useSignInEnvironment();
  const rootStore = useRootStore();
  const navigation = useNavigation<SignInNavigation>();
  const showSnackBar = useShowSnackBar();
  const [promptShown, setPromptShown] = useState(false);
  // The initialiser runs on the first render only, so one model serves the page for as long as it
  // stays mounted. It keeps the navigation, snack bar and lookup of that first render.
  const [model] = useState(
    () =>
      new LoginMobileModel(
        rootStore.authStore,
        analytics,
        {
          openSmsPin: () => navigation.push(signInRoutes.smsPin),
          openPinPage: () => navigation.push(signInRoutes.userPin),
          showSnackBar,
        },
        lookupText,
      ),
  );
  useModel(model);
  // Runs after the first commit and again only if the analytics object changes, so typing or a
  // busy change reports no further screen view.
  useEffect(() => analytics.trackScreen('Sign Up', 'LoginMobileBody'), [analytics]);

  return (
    <SignInKeypadLayout
      title={texts.mobileNumberTitle}
      busy={model.busy}
      keypad={<PinKeypadInput phoneMode hint="" onSubmit={(mobile) => void model.submit(mobile)} />}
      link={{ label: texts.existingCustomerLink, onPress: () => setPromptShown(true) }}
    >
      <ExistingCustomerPromptOverlay shown={promptShown} onBack={() => setPromptShown(false)} />
    </SignInKeypadLayout>
  );
}
