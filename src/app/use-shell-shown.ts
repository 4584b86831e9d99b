import { useNavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import { rootRoutes } from '../ui/navigation/root-stack';
import { useProvided } from '../ui/providers-scope';

import { rootMessagingHandlersToken } from './provider-tokens';

/**
 * Tells the push and link handlers that the signed-in shell is on screen, unless the sign-in pages
 * are over it (a lock after the background), so what they hold opens now and not over sign-in.
 */
export function useShellShown(): void {
  const handlers = useProvided(rootMessagingHandlersToken);
  const signInOpen = useNavigationState(
    (state) => state?.routes.some((route) => route.name === rootRoutes.signIn) ?? false,
  );
  useEffect(() => (signInOpen ? undefined : handlers.showShell()), [handlers, signInOpen]);
}
