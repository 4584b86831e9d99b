import type { ReactNode } from 'react';

import { MaintenanceGate } from '../../../ui/overlays/maintenance-gate';

import { useApplicationEnvironment } from '../application-environment';

/** The maintenance page in place of the application's pages while re-loans are closed. */
export function ReloanMaintenanceGate({ children }: { children: ReactNode }) {
  return <MaintenanceGate flag={useApplicationEnvironment().flags.maintenanceReloan}>{children}</MaintenanceGate>;
}
