import type { ReactNode } from 'react';

import { MaintenanceGate } from '../../../ui/overlays/maintenance-gate';

import { useSignInEnvironment } from './sign-in-environment';

/** The maintenance page in place of the start page and the sign-in pages while the whole app is closed. */
export function WholeAppMaintenanceGate({ children }: { children: ReactNode }) {
  return <MaintenanceGate flag={useSignInEnvironment().maintenanceWholeApp}>{children}</MaintenanceGate>;
}
