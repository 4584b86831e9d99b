import type { ReactNode } from 'react';

export interface VisibilitySwitchProps {
  readonly condition: boolean;
  readonly children: ReactNode;
  /** Shown while the condition fails; without it nothing is shown and no space is taken. */
  readonly fallback?: ReactNode;
}

export function VisibilitySwitch({ condition, children, fallback = null }: VisibilitySwitchProps) {
  return condition ? children : fallback;
}
