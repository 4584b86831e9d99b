import { StyleSheet, View } from 'react-native';

import { ApplicationStage } from '../../../data/api/application/application-stage';
import { useTextLookup } from '../../../ui/app-services';
import { useBackGuard } from '../../../ui/navigation/use-back-guard';
import { ReloanMaintenanceGate } from './reloan-maintenance-gate';
import type { ApplicationController } from '../application-controller';
import { ApplicationPlaceholderPage } from '../pages/application-placeholder-page';
import { TopUpPersonalDetails } from '../pages/personal-details/top-up-personal-details';
import { TopUpRequest } from '../pages/request/top-up-request';
import { TopUpConfirmDetailsPage } from '../pages/top-up-confirm-details-page';

interface HostProps {
  readonly controller: ApplicationController;
  readonly contextId: number;
}

function StagePlaceholder({ stage, action }: { readonly stage: ApplicationStage; readonly action?: { label: string; onPress: () => void } }) {
  const lookupText = useTextLookup();
  return (
    <View style={styles.host}>
      <ApplicationPlaceholderPage title={lookupText('Your application')} text={`${lookupText('Application stage')}: ${ApplicationStage[stage]}`} action={action} />
    </View>
  );
}

function Request({ controller, contextId }: HostProps) {
  return (
    <ReloanMaintenanceGate>
      <TopUpRequest controller={controller} contextId={contextId} />
    </ReloanMaintenanceGate>
  );
}

function PersonalDetails({ controller, contextId }: HostProps) {
  return <TopUpPersonalDetails controller={controller} contextId={contextId} />;
}

function ConfirmDetails({ controller, contextId }: HostProps) {
  return (
    <ReloanMaintenanceGate>
      <View style={styles.host}>
        <TopUpConfirmDetailsPage controller={controller} contextId={contextId} />
      </View>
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
