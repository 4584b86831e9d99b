/*
 * Checks the code sent to the new number and can have another one sent. The number and customer id
 * come from the route, while the typed code lives in the controller, fed by the code field. Verify
 * and resend each await the controller, send the matching analytics event and end in a dialog;
 * only a confirmed code leads off the page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PhoneVerificationCode } from '../../data/api/profile/phone-verification-code';

import {
  PhoneNumberNewPinRequestedEvent,
  PhoneNumberUpdateFailedEvent,
  PhoneNumberUpdateSucceededEvent,
} from '../../services/analytics/analytics-events';

import { useAnalytics, useTextLookup } from '../../ui/app-services';
import { useDialogs } from '../../ui/dialogs/dialog-host';
import { AppMessages } from '../../ui/i18n/app-messages';
import { useObservable } from '../../ui/models/use-observable';
import { useProvided } from '../../ui/providers-scope';
import { AppText } from '../../ui/text/app-text';
import { colorRoles } from '../../ui/theme/color-roles';

import { showEditorMessage, showEditorSaved } from './editor-dialogs';
import { EditorPageFrame } from './editor-page-frame';
import { EditorButton } from './editor-parts';
import { sendCodeFailureText, verifyCodeFailureText } from './phone-result-texts';
import { phoneCodeVerifyControllerToken } from './profile-editor-tokens';
import type { profileRoutes, ProfileStack } from './profile-routes';
import { VerificationCodeField } from './verification-code-field';

type Props = NativeStackScreenProps<ProfileStack, typeof profileRoutes.phoneVerify>;

/** The second step: the code sent to the new number, which stores the number once confirmed. */
export function PhoneVerifyPage() {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const lookupText = useTextLookup();
  const { newNumber, customerId } = route.params;
  const controller = useProvided(phoneCodeVerifyControllerToken);
  const analytics = useAnalytics();
  const dialogs = useDialogs();
  const [messages] = useState(() => new AppMessages(lookupText));
  const valid = useObservable(controller.codeValid) ?? false;
  const busy = useObservable(controller.busy) ?? false;

  const verify = async () => {
    const result = await controller.verifyCode(newNumber, controller.code.value);
    // Undefined means another call was still running, so this tap leaves no event and no dialog.
    if (result === undefined) return;
    if (result === PhoneVerificationCode.success) {
      // The controller has already tried the customer reload by now. The event goes out before the
      // dialog is awaited, so it does not depend on how or when the dialog is closed.
      analytics.trackEvent(new PhoneNumberUpdateSucceededEvent({ customerId }));
      await showEditorSaved(dialogs, messages.phoneNumberVerified(newNumber), () => {
        controller.clearEditorInput();
        // The number page was replaced by this one, so going back leaves the whole two-step
        // change. The focus check keeps a page that is no longer in front from navigating.
        if (navigation.isFocused()) navigation.goBack();
      });
      return;
    }
    // Only a wrong code counts as a failed update in analytics; an expired code or used-up
    // attempts show their message without an event.
    if (result === PhoneVerificationCode.failed) analytics.trackEvent(new PhoneNumberUpdateFailedEvent({ customerId }));
    const failure = verifyCodeFailureText(result, lookupText);
    // A result without a text of its own ends here silently, with the page and the typed code
    // unchanged.
    if (failure) await showEditorMessage(dialogs, 'error', failure);
  };

  // Requests a new code for the same number. The typed code is not cleared, and the event is sent
  // only when the new code really went out; failures use the same texts as the first send.
  const resend = async () => {
    const result = await controller.resendCode(newNumber);
    if (result === undefined) return;
    if (result === PhoneVerificationCode.success) {
      analytics.trackEvent(new PhoneNumberNewPinRequestedEvent({ customerId }));
      await showEditorMessage(dialogs, 'success', lookupText('Pin sent successfully', 'pinResentSuccessfully'));
      return;
    }
    const failure = sendCodeFailureText(result, lookupText);
    if (failure) await showEditorMessage(dialogs, 'error', failure);
  };

  // Verify has no action until the code has exactly six digits. Resend does not depend on the
  // input and stays pressable; a tap during another call is dropped by the controller. Leaving the
  // page clears the code, so a later visit does not start with an old one.
  return (
    <EditorPageFrame
      title={lookupText('Verify phone no.', 'verifyPhoneNumber')}
      busy={busy}
      onLeave={controller.clearEditorInput}
    >
      <AppText style={styles.paragraph}>
        {lookupText('We’ve sent a text message with the verification code to ', 'sentAMessageToVerifyPhoneNumber')}
        <AppText style={styles.bold}>{`${newNumber}. `}</AppText>
        {lookupText('Please verify.', 'pleaseVerify')}
      </AppText>
      <VerificationCodeField onChange={controller.codeInput} />
      <View style={styles.divider} />
      <EditorButton
        label={lookupText('Verify this pin', 'verifyPin')}
        onPress={valid ? () => void verify() : undefined}
      />
      <EditorButton label={lookupText('Resend text message verification', 'resendPin')} onPress={() => void resend()} />
    </EditorPageFrame>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 16, lineHeight: 24, color: colorRoles.profileHeading.hex },
  bold: { fontWeight: '700' },
  divider: { marginTop: 24, height: 1, backgroundColor: colorRoles.profileIcon.hex },
});
