import type { ReactNode } from 'react';

import { AppApplicationEnvironmentScope } from './app-application-environment';
import { AppLoansEnvironmentScope } from './app-loans-environment';
import { AppSignInEnvironmentScope } from './app-sign-in-environment';

/**
 * What each area's pages need of the app, built from the composition root's providers. The loans'
 * come first and the application's last: objects made at their first lookup are made in that order.
 */
export function AreaEnvironments({ children }: { children: ReactNode }) {
  return (
    <AppLoansEnvironmentScope>
      <AppSignInEnvironmentScope>
        <AppApplicationEnvironmentScope>{children}</AppApplicationEnvironmentScope>
      </AppSignInEnvironmentScope>
    </AppLoansEnvironmentScope>
  );
}
