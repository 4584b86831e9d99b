/*
 * Shows the form for a new account number and sort code and hands both to the update model. The
 * outer component waits for the step's controller; the inner one keeps the typed text in state and
 * builds the model with its navigation callbacks. Each keystroke renders again and repeats the
 * field checks, which decide whether the button can be pressed. From there the model does the
 * request and chooses where the customer goes next.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../../ui/buttons/app-button';
import { OutlinedTextField } from '../../../../ui/fields/outlined-text-field';
import { SortCodeInputFormatter } from '../../../../ui/fields/separator-input-formatters';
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
import { accountNumberError, sortCodeError } from './bank-account-field-checks';
import { UpdateBankAccountModel } from './update-bank-account-model';

/**
 * Kept outside the component so that each render passes the same array.
 */
const sortCodeFormatters = [SortCodeInputFormatter];

export function UpdateBankAccountPage() {
  const { params, controller } = useStepController<typeof applicationRoutes.editBank>();
  // The form is a component of its own because its hooks and model need a controller; without one
  // nothing is rendered.
  return controller ? <UpdateBankAccount controller={controller} contextId={params.contextId} /> : null;
}

function UpdateBankAccount({
  controller,
  contextId,
}: {
  readonly controller: ApplicationController;
  readonly contextId: number;
}) {
  const { analytics, session, snackBars, lookup } = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  const model = useStepModel(
    () =>
      new UpdateBankAccountModel(
        controller,
        analytics,
        () => {
          // Read when the model asks, not when it is built, so the event carries the id held at
          // that moment. A missing id stays undefined instead of becoming the text "undefined".
          const id = session().customerStore.customerId;
          return id === undefined ? undefined : String(id);
        },
        {
          // Going back removes the pages above the bank details, while a decline is pushed on top
          // of this page.
          backToBankDetails: () => popUntilRoute(navigation, applicationRoutes.bankDetails),
          openDeclined: () => navigation.push(applicationRoutes.declined, { contextId }),
        },
        snackBars,
        lookup,
      ),
  );
  const [accountNumber, setAccountNumber] = useState('');
  // May contain dashes: the check ignores them, but the model receives the text as it stands.
  // 12-34-56 is eight characters long, which is exactly the field's limit.
  const [sortCode, setSortCode] = useState('');
  // No lookup is needed, since only the absence of an error matters here. For example, 12345678
  // with 12-34-5 gives false and leaves the button without a press handler, as does a busy model.
  const valid = accountNumberError(accountNumber) === null && sortCodeError(sortCode) === null;
  return (
    <StepPageFrame busy={model.busy}>
      <AppText accessibilityRole="header" style={stepTextStyles.title}>
        {lookup('Update bank account', 'updateBank')}
      </AppText>
      <View style={styles.fields}>
        <OutlinedTextField
          label={lookup('Account number', 'accountNum')}
          value={accountNumber}
          onChangeText={setAccountNumber}
          keyboardType="number-pad"
          maxLength={8}
          validator={() => accountNumberError(accountNumber, lookup)}
        />
        <OutlinedTextField
          label={lookup('Sort code')}
          value={sortCode}
          onChangeText={setSortCode}
          keyboardType="number-pad"
          maxLength={8}
          inputFormatters={sortCodeFormatters}
          validator={() => sortCodeError(sortCode, lookup)}
        />
      </View>
      <View style={styles.button}>
        <AppButton.teal onPress={valid && !model.busy ? () => void model.update(accountNumber, sortCode) : undefined}>
          {lookup('Update', 'update')}
        </AppButton.teal>
      </View>
    </StepPageFrame>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: 24, gap: 16 },
  button: { marginTop: 80 },
});
