import { StyleSheet, View } from 'react-native';

import { useBackGuard } from '../../../ui/navigation/use-back-guard';

import type { ApplicationController } from '../application-controller';
import { TopUpRequest } from '../pages/request/top-up-request';
import { TopUpConfirmDetailsPage } from '../pages/top-up-confirm-details-page';
import { ReloanMaintenanceGate } from './reloan-maintenance-gate';
import { TopUpContract } from './top-up-contract';

interface HostProps {
  readonly controller: ApplicationController;
  readonly contextId: number;
}

/** The request step behind the re-loan maintenance gate. */
export function TopUpRequestHost({ controller, contextId }: HostProps) {
  return (
    <ReloanMaintenanceGate>
      <TopUpRequest controller={controller} contextId={contextId} />
    </ReloanMaintenanceGate>
  );
}

/** "Almost there!" behind the re-loan maintenance gate; the router and the last wellbeing question both show it. */
export function TopUpConfirmDetailsHost({ controller, contextId }: HostProps) {
  return (
    <ReloanMaintenanceGate>
      <View style={styles.host}>
        <TopUpConfirmDetailsPage controller={controller} contextId={contextId} />
      </View>
    </ReloanMaintenanceGate>
  );
}

/** The contract step; back does not leave it, since its documents would have to be read again. */
export function TopUpContractHost({ controller, contextId }: HostProps) {
  useBackGuard(true);
  return (
    <ReloanMaintenanceGate>
      <TopUpContract controller={controller} contextId={contextId} />
    </ReloanMaintenanceGate>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
