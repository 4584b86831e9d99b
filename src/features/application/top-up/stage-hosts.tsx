import { StyleSheet, View } from 'react-native';

import { useBackGuard } from '../../../ui/navigation/use-back-guard';
import { ReloanMaintenanceGate } from './reloan-maintenance-gate';
import { TopUpContract } from './top-up-contract';
import type { ApplicationController } from '../application-controller';
import { TopUpPersonalDetails } from '../pages/personal-details/top-up-personal-details';
import { TopUpRequest } from '../pages/request/top-up-request';
import { TopUpConfirmDetailsPage } from '../pages/top-up-confirm-details-page';

interface HostProps {
  readonly controller: ApplicationController;
  readonly contextId: number;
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

/** The contract step; back does not leave it, since its documents would have to be read again. */
function Contract({ controller, contextId }: HostProps) {
  useBackGuard(true);
  return (
    <ReloanMaintenanceGate>
      <TopUpContract controller={controller} contextId={contextId} />
    </ReloanMaintenanceGate>
  );
}

/** The hosts of the stage pages that other work builds; the router shows them in place. */
export const StageHosts = { Request, PersonalDetails, ConfirmDetails, Contract };

const styles = StyleSheet.create({ host: { flex: 1 } });
