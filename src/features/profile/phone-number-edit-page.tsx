/*
 * Takes a new mobile number and has a code sent to it. The text is kept in the controller and
 * shown by the shared single-field page. Once the code is sent, this page is replaced by the
 * verification page, which receives the number through its route; other results leave the customer
 * here, with an error dialog where there is a text for it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PhoneVerificationCode } from '../../data/api/profile/phone-verification-code';

import { PhoneNumberUpdateAttemptedEvent } from '../../services/analytics/analytics-events';

import { useAnalytics, useTextLookup } from '../../ui/app-services';
import { useDialogs } from '../../ui/dialogs/dialog-host';
import { useObservable } from '../../ui/models/use-observable';
import { useProvided } from '../../ui/providers-scope';

import { showEditorMessage } from './editor-dialogs';
import { sendCodeFailureText } from './phone-result-texts';
import { maskPhoneNumber } from './phone-validation';
import { phoneNumberEditControllerToken } from './profile-editor-tokens';
import { profileRoutes, type ProfileStack } from './profile-routes';
import { SingleFieldEditorPage } from './single-field-editor-page';

type Props = NativeStackScreenProps<ProfileStack, typeof profileRoutes.phoneNumber>;

/** The first step of changing the mobile number: the new number, and a code sent to it. */
export function PhoneNumberEditPage() {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const lookupText = useTextLookup();
  const { currentNumber, customerId } = route.params;
  const controller = useProvided(phoneNumberEditControllerToken);
  const analytics = useAnalytics();
  const dialogs = useDialogs();
  const number = useObservable(controller.number) ?? '';
  const valid = useObservable(controller.numberValid) ?? false;
  const busy = useObservable(controller.busy) ?? false;

  const submit = async () => {
    // Kept for the whole submit, so the code, the event and the next page all concern the same
    // number even if the field changes during the send.
    const newNumber = controller.number.value;
    // An exact text comparison, made before the send so that no message goes out for the number
    // already held.
    if (newNumber === currentNumber) {
      await showEditorMessage(
        dialogs,
        'error',
        lookupText('This is your current validated phone number', 'phoneNumberAlreadyValidated'),
      );
      return;
    }
    const result = await controller.sendCode(newNumber);
    if (result === undefined) return;
    // Sent for every answered send, successful or not, but not for one dropped because another was
    // running. Only the last three digits stay readable: 07700900000 becomes ********000.
    analytics.trackEvent(new PhoneNumberUpdateAttemptedEvent({ customerId, newPhone: maskPhoneNumber(newNumber) }));
    if (result === PhoneVerificationCode.success) {
      // The input is cleared before leaving, so the controller does not keep the old text. With
      // replace instead of push, going back from the verification page leads to the page beneath
      // this one, not to the number field again.
      controller.clearEditorInput();
      navigation.replace(profileRoutes.phoneVerify, { newNumber, customerId });
      return;
    }
    const failure = sendCodeFailureText(result, lookupText);
    if (failure) await showEditorMessage(dialogs, 'error', failure);
  };

  // An undefined onSubmit withholds the save action until the number is valid. The maxLength of 11
  // matches the longest number the validation accepts.
  return (
    <SingleFieldEditorPage
      title={lookupText('Phone', 'phone')}
      busy={busy}
      onLeave={controller.clearEditorInput}
      badge="assets/svg_new/smartphone.svg"
      heading={lookupText('Edit phone number', 'editPhoneNumber')}
      field={{
        name: lookupText('Mobile number'),
        value: number,
        onChangeText: controller.numberInput,
        keyboardType: 'number-pad',
        maxLength: 11,
        placeholder: lookupText('For example 07700 900 000', 'hintTextPhoneNumber'),
        error: valid ? null : lookupText('It must start with 0 and have 10 or 11 digits', 'invalidPhoneNumberLength'),
      }}
      buttonLabel={lookupText('Verify this number', 'verifyPhone')}
      onSubmit={valid ? () => void submit() : undefined}
    />
  );
}
