/*
 * Shows the customer's details for checking and collects the number of dependants before the bank
 * details. The outer component sets the back guard and the maintenance gate, and the inner one
 * holds the page's state. Details are read from the customer store through personalDetailsLines,
 * while the picker writes the count straight into the controller's stream, from which the page
 * reads it back. Confirm passes to TopUpPersonalDetailsModel, which sends the count and then
 * pushes the next route.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSessionStore } from '../../../../ui/app-services';
import { AppButton } from '../../../../ui/buttons/app-button';
import { useModel } from '../../../../ui/models/use-model';
import { useObservable } from '../../../../ui/models/use-observable';
import { useBackGuard } from '../../../../ui/navigation/use-back-guard';
import { AppText } from '../../../../ui/text/app-text';
import { colorRoles } from '../../../../ui/theme/color-roles';

import type { ApplicationController } from '../../application-controller';
import { useApplicationEnvironment } from '../../application-environment';
import { applicationRoutes } from '../../application-routes';
import { NumberPicker } from '../../controls/number-picker';
import { SummaryCard } from '../../controls/summary-card';
import { ReloanMaintenanceGate } from '../../top-up/reloan-maintenance-gate';
import { useApplicationNavigation } from '../../use-application-page';
import { StepPageFrame } from '../step-page-frame';
import { stepTextStyles } from '../step-text-styles';
import { useStepModel } from '../use-step-model';
import { personalDetailsLines } from './personal-details-lines';
import { TopUpPersonalDetailsModel } from './top-up-personal-details-model';

export interface TopUpPersonalDetailsProps {
  readonly controller: ApplicationController;
  /**
   * Goes along in the parameters of each route this page pushes.
   */
  readonly contextId: number;
}

/** The customer's details as the lender holds them, with the address and e-mail to change, and the dependants. */
export function TopUpPersonalDetails({ controller, contextId }: TopUpPersonalDetailsProps) {
  // Back must not return to the request: the application is already made.
  useBackGuard(true);
  // The guard above is set outside the gate, so it holds whatever the gate shows in place of the
  // page.
  return (
    <ReloanMaintenanceGate>
      <PersonalDetails controller={controller} contextId={contextId} />
    </ReloanMaintenanceGate>
  );
}

/**
 * A component of its own so that its hooks, the screen tracking among them, run only once the gate
 * renders it.
 */
function PersonalDetails({ controller, contextId }: TopUpPersonalDetailsProps) {
  const { analytics, snackBars, lookup } = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  const customerStore = useModel(useSessionStore((root) => root.customerStore));
  const controllerBusy = useObservable(controller.busy);
  // Without a value from the stream the count is -1, which leaves Confirm without a handler. The
  // picker starts at 0, so it is given Math.max(-1, 0) = 0 instead.
  const dependants = useObservable(controller.dependants.count) ?? -1;
  const model = useStepModel(
    () =>
      new TopUpPersonalDetailsModel(
        controller,
        () => navigation.push(applicationRoutes.bankDetails, { contextId }),
        snackBars,
        lookup,
      ),
  );
  useEffect(() => analytics.trackScreen('Top Up - Personal Details', 'TopUpPersonalDetails'), [analytics]);
  const lines = personalDetailsLines(customerStore.customerInfo);
  // A busy stream that has given no value yet (undefined) counts as busy, hence the comparison
  // with false. The model's own flag covers the sending started here.
  const busy = controllerBusy !== false || model.busy;
  // Name and phone have no edit action; address and e-mail each open their own page. The e-mail
  // page receives the address held now, or an empty text when there is none.
  return (
    <StepPageFrame
      busy={busy}
      showBack={false}
      footer={
        <View style={styles.footer}>
          <AppButton.teal onPress={dependants >= 0 && !busy ? () => void model.confirm() : undefined}>
            {lookup('Confirm & Continue', 'confirmAndCont')}
          </AppButton.teal>
        </View>
      }
    >
      <AppText accessibilityRole="header" style={[stepTextStyles.title, styles.title]}>
        {lookup('Your personal details', 'contactDetails')}
      </AppText>
      <AppText style={[stepTextStyles.lead, styles.question]}>{lookup('Are your details correct?')}</AppText>
      <SummaryCard title={lookup('Full name & phone number', 'fullNameAndNumber')} lines={lines.nameAndPhone} />
      <Divider />
      <SummaryCard
        title={lookup('Home address', 'homeAddress')}
        lines={lines.homeAddress}
        editAction={() => navigation.push(applicationRoutes.findAddress, { contextId })}
      />
      <Divider />
      <SummaryCard
        title={lookup('Email', 'email')}
        lines={lines.email}
        editAction={() =>
          navigation.push(applicationRoutes.editEmail, { contextId, email: customerStore.customerInfo?.email ?? '' })
        }
      />
      <AppText style={[stepTextStyles.lead, styles.dependants]}>{lookup('Number of dependants')}</AppText>
      <View style={styles.picker}>
        <NumberPicker
          min={0}
          max={7}
          value={Math.max(dependants, 0)}
          onChange={(count) => controller.dependants.count.next(count)}
          testID="application.personalDetails.dependants"
        />
      </View>
    </StepPageFrame>
  );
}

/**
 * A line one unit high with 32 above and below, so the cards need no margins of their own here.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  question: { marginBottom: 56 },
  divider: { height: 1, backgroundColor: colorRoles.applicationDivider.hex, marginVertical: 32 },
  dependants: { marginTop: 40, marginBottom: 10 },
  picker: { height: 60, marginBottom: 80 },
  footer: { marginBottom: 16 },
});
