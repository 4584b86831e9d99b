/*
 * Lets the customer edit the e-mail address passed in by the route and save it. The typed text
 * lives in the controller and comes back through observables into the shared single-field page,
 * which hands typing and the tap on save to the controller again. The outcome of a save decides
 * which analytics events go out and which dialog is shown, and only a successful one leads to
 * closing the page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import {
  EmailUpdateAttemptedEvent,
  EmailUpdatedEvent,
  EmailUpdateFailedEvent,
} from '../../services/analytics/analytics-events';
import { AnalyticsUserProfile } from '../../services/analytics/analytics-user-profile';

import { useAnalytics, useTextLookup } from '../../ui/app-services';
import { useDialogs } from '../../ui/dialogs/dialog-host';
import { AppMessages } from '../../ui/i18n/app-messages';
import { useObservable } from '../../ui/models/use-observable';
import { useProvided } from '../../ui/providers-scope';

import { showEditorMessage, showEditorSaved } from './editor-dialogs';
import { maskEmail } from './email-validation';
import { emailEditControllerToken } from './profile-editor-tokens';
import type { profileRoutes, ProfileStack } from './profile-routes';
import { SingleFieldEditorPage } from './single-field-editor-page';

type Props = NativeStackScreenProps<ProfileStack, typeof profileRoutes.email>;

/** Changes the profile's e-mail address; analytics see it masked only. */
export function EmailEditPage() {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const lookupText = useTextLookup();
  const { currentEmail, customerId } = route.params;
  const controller = useProvided(emailEditControllerToken);
  const analytics = useAnalytics();
  const dialogs = useDialogs();
  // The lazy initializer keeps one AppMessages for the life of the page instead of building one on
  // each render.
  const [messages] = useState(() => new AppMessages(lookupText));
  // At set-up, so the field and its validity start from the profile's address.
  useState(() => controller.emailInput(currentEmail));
  const typed = useObservable(controller.typedEmail) ?? '';
  const valid = useObservable(controller.emailValid) ?? false;
  const busy = useObservable(controller.busy) ?? false;

  const submit = async () => {
    const newEmail = controller.typedEmail.value;
    const masked = { currentEmail: maskEmail(currentEmail), newEmail: maskEmail(newEmail) };
    const outcome = await controller.submit(currentEmail);
    if (outcome === 'ignored') return;
    if (outcome === 'unchanged') {
      await showEditorMessage(dialogs, 'error', lookupText('This is your current email', 'emailAlreadyValidated'));
      return;
    }
    // Sent only after the ignored and unchanged outcomes have returned, so neither counts as an
    // attempt. A failed save sends two events, attempted and then failed.
    analytics.trackEvent(new EmailUpdateAttemptedEvent(masked));
    if (outcome === 'failed') {
      analytics.trackEvent(new EmailUpdateFailedEvent(masked));
      await showEditorMessage(
        dialogs,
        'error',
        lookupText('Error saving email. Please try again.', 'errorSavingEmail'),
      );
      return;
    }
    analytics.trackEvent(new EmailUpdatedEvent({ ...masked, newEmailMasked: masked.newEmail }));
    analytics.identify(new AnalyticsUserProfile({ customerId, email: masked.newEmail }));
    // The callback belongs to the dialog's Close button; the system back dismisses the dialog
    // without it, so the editor stays open with the typed address. goBack runs only while this
    // page is focused, so it does not navigate on behalf of a page already left.
    await showEditorSaved(dialogs, messages.emailSaved(newEmail), () => {
      controller.clearEditorInput();
      if (navigation.isFocused()) navigation.goBack();
    });
  };

  return (
    <SingleFieldEditorPage
      title={lookupText('Email', 'email')}
      busy={busy}
      onLeave={controller.clearEditorInput}
      badge="assets/svg_new/email.svg"
      heading={lookupText('Edit email address', 'editEmailAddress')}
      field={{
        name: lookupText('Email address'),
        value: typed,
        onChangeText: controller.emailInput,
        keyboardType: 'email-address',
        placeholder: lookupText('name@example.com', 'hintEmailAddress'),
        error: valid ? null : lookupText('Invalid email address', 'invalidEmailAddress'),
      }}
      buttonLabel={lookupText('Save this email', 'saveEmail')}
      onSubmit={valid ? () => void submit() : undefined}
    />
  );
}
