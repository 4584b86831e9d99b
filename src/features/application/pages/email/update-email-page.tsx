/*
 * Lets the customer change the application's e-mail address, starting from the one the route
 * brings. The outer component finds the controller, and the inner one holds the text in local
 * state, checks it on each render and hands it to the model. One check result feeds both the
 * field's message and the button, so the two cannot disagree. A successful update pops back to the
 * personal details.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { customerServicePhoneNumber } from '../../../../core/customer-service-phone';

import { AppButton } from '../../../../ui/buttons/app-button';
import { OutlinedTextField } from '../../../../ui/fields/outlined-text-field';
import { AppText } from '../../../../ui/text/app-text';

import type { ApplicationController } from '../../application-controller';
import { useApplicationEnvironment } from '../../application-environment';
import { applicationRoutes } from '../../application-routes';
import { useApplicationNavigation } from '../../use-application-page';
import { popUntilRoute } from '../pop-until-route';
import { StepPageFrame } from '../step-page-frame';
import { stepTextStyles } from '../step-text-styles';
import { useStepController } from '../use-step-controller';
import { useStepModel } from '../use-step-model';
import { emailCheck } from './email-check';
import { UpdateEmailModel } from './update-email-model';

/**
 * Draws nothing without a controller, so the form below is mounted only when there is one to send
 * with.
 */
export function UpdateEmailPage() {
  const { params, controller } = useStepController<typeof applicationRoutes.editEmail>();
  return controller ? <UpdateEmail controller={controller} email={params.email} /> : null;
}

function UpdateEmail({ controller, email }: { readonly controller: ApplicationController; readonly email: string }) {
  const { snackBars, lookup } = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  const model = useStepModel(
    () =>
      new UpdateEmailModel(
        controller,
        () => popUntilRoute(navigation, applicationRoutes.personalDetails),
        snackBars,
        lookup,
      ),
  );
  // The route's address is just the starting value: a later change of the `email` prop does not
  // overwrite what has been typed.
  const [text, setText] = useState(email);
  const error = emailCheck(text, lookup);
  return (
    <StepPageFrame busy={model.busy}>
      <AppText accessibilityRole="header" style={[stepTextStyles.title, styles.title]}>
        {lookup('Update your email', 'editUpdateEmail')}
      </AppText>
      <AppText style={[stepTextStyles.lead, styles.lead]}>
        {lookup('Please enter your new email below', 'editEnterEmail')}
      </AppText>
      <AppText style={[stepTextStyles.lead, styles.note]}>
        {lookup(
          `We will send you a confirmation email once your email address has been updated. If you do not receive the confirmation email, check your junk/spam box. If you still have not received the confirmation email, give us a call on ${customerServicePhoneNumber}.`,
          'editEmailConfirmation',
          [customerServicePhoneNumber],
        )}
      </AppText>
      <OutlinedTextField
        label={lookup('Email', 'email')}
        value={text}
        onChangeText={setText}
        keyboardType="email-address"
        validator={() => error}
      />
      <View style={styles.button}>
        <AppButton.teal onPress={error === null && !model.busy ? () => void model.update(text) : undefined}>
          {lookup('Update', 'update')}
        </AppButton.teal>
      </View>
    </StepPageFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  lead: { marginBottom: 8 },
  note: { marginBottom: 36 },
  button: { marginTop: 80 },
});
