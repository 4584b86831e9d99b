import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';

import { useObservable } from '../models/use-observable';
import { MaintenancePage } from './maintenance-page';

export interface MaintenanceGateProps {
  /** A replaying stream of the maintenance flag. */
  readonly flag: Observable<boolean>;
  readonly children: ReactNode;
}

/** The maintenance page in place of `children` while the flag is on; `children` before its first value. */
export function MaintenanceGate({ flag, children }: MaintenanceGateProps) {
  return useObservable(flag) === true ? <MaintenancePage /> : children;
}
