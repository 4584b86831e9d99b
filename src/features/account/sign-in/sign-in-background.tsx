import type { ReactNode } from 'react';

import { GradientBackdrop } from '../../../ui/painters/gradient-backdrop';
import { colorRoles } from '../../../ui/theme/color-roles';

const stops = [
  { offset: 0, color: colorRoles.signInGradientTop },
  { offset: 0.7, color: colorRoles.signInGradientMiddle },
  { offset: 1, color: colorRoles.signInGradientBottom },
] as const;

/** The brand gradient behind the sign-in pages, from the middle of the left edge towards the bottom right. */
export function SignInBackground({ children }: { children: ReactNode }) {
  return (
    <GradientBackdrop stops={stops} from={{ x: 0, y: 0.5 }} to={{ x: 0.8, y: 1 }} name="signIn">
      {children}
    </GradientBackdrop>
  );
}
