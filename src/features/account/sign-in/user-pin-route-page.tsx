import { useBackGuard } from '../../../ui/navigation/use-back-guard';

import { LoginUserPinPage } from './login-user-pin-page';
import { WholeAppMaintenanceGate } from './maintenance-gates';
import { useSignInDone } from './sign-in-done';

/** The PIN page of the sign-in navigator, ending with the navigator's done callback. */
export function UserPinRoutePage() {
  useBackGuard(true);
  const done = useSignInDone();
  return (
    <WholeAppMaintenanceGate>
      <LoginUserPinPage done={done} />
    </WholeAppMaintenanceGate>
  );
}
