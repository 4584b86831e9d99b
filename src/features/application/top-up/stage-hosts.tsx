import { StyleSheet, View } from 'react-native';

import { ApplicationStage } from '../../../data/api/application/application-stage';
import { lookupText } from '../../../ui/i18n/localisation';
import { useObservable } from '../../../ui/models/use-observable';
import { useBackGuard } from '../../../ui/navigation/use-back-guard';
import { ReloanMaintenanceGate } from './reloan-maintenance-gate';
import type { ApplicationController } from '../application-controller';
import { useApplicationEnvironment } from '../application-environment';
import { applicationRoutes } from '../application-routes';
import { ApplicationPlaceholderPage } from '../pages/application-placeholder-page';
import { useApplicationNavigation } from '../use-application-page';

interface HostProps {
  readonly controller: ApplicationController;
  readonly contextId: number;
}

function StagePlaceholder({ stage, action }: { readonly stage: ApplicationStage; readonly action?: { label: string; onPress: () => void } }) {
  return (
    <View style={styles.host}>
      <ApplicationPlaceholderPage title={lookupText('Your application')} text={`${lookupText('Application stage')}: ${ApplicationStage[stage]}`} action={action} />
    </View>
  );
}

/** The request step, still to come: until then the road goes on to the payment details. */
function Request({ contextId }: HostProps) {
  const navigation = useApplicationNavigation();
  return (
    <ReloanMaintenanceGate>
      <StagePlaceholder stage={ApplicationStage.Eligible} action={{ label: lookupText('Continue'), onPress: () => navigation.push(applicationRoutes.bankDetails, { contextId }) }} />
    </ReloanMaintenanceGate>
  );
}

function PersonalDetails({ contextId }: HostProps) {
  const navigation = useApplicationNavigation();
  return <StagePlaceholder stage={ApplicationStage.Started} action={{ label: lookupText('Continue'), onPress: () => navigation.push(applicationRoutes.bankDetails, { contextId }) }} />;
}

/** The confirm step, still to come: its "Continue" validates and hands the outcome on, as the page will. */
function ConfirmDetails({ controller, contextId }: HostProps) {
  const navigation = useApplicationNavigation();
  const { snackBars, lookup } = useApplicationEnvironment();
  const busy = useObservable(controller.busy) ?? false;
  const confirm = () => {
    controller
      .validate()
      .then(() => navigation.push(applicationRoutes.openBankingHandOff, { contextId }))
      .catch(() => snackBars.showSnackBar(lookup('Something went wrong, please try again later')));
  };
  return (
    <ReloanMaintenanceGate>
      <StagePlaceholder stage={ApplicationStage.ConfirmDetails} action={busy ? undefined : { label: lookupText('Continue'), onPress: confirm }} />
    </ReloanMaintenanceGate>
  );
}

/** The contract step, still to come; back does not leave it. */
function Contract(_: HostProps) {
  useBackGuard(true);
  return (
    <ReloanMaintenanceGate>
      <StagePlaceholder stage={ApplicationStage.Contract} />
    </ReloanMaintenanceGate>
  );
}

/** The hosts of the stage pages that other work builds; the router shows them in place. */
export const StageHosts = { Request, PersonalDetails, ConfirmDetails, Contract };

const styles = StyleSheet.create({ host: { flex: 1 } });
