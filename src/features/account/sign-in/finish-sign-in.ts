import type { AuthStore } from '../../../data/stores/auth-store';

import { AnalyticsUserProfile } from '../../../services/analytics/analytics-user-profile';

import type { SignInFinishServices } from './sign-in-services';

/** The sign-in navigator's two moves on the root navigator. */
export interface SignInNavigatorMoves {
  /** Pops the sign-in navigator. */
  close(): void;
  /** Pops the sign-in navigator and pushes a fresh one in its place. */
  restart(): void;
}

/** The first sign-in page: the PIN page when a PIN is stored, else the mobile-number page. */
export function initialSignInPage(authStore: Pick<AuthStore, 'hasStoredPin'>): '/userPin' | '/login' {
  return authStore.hasStoredPin ? '/userPin' : '/login';
}

/**
 * Ends a sign-in: closes the navigator and, when it succeeded, brings the app's data up to date and
 * asks for push permission; otherwise opens a new sign-in navigator. The lock flag is cleared even
 * when a step fails, so the session lock keeps working for the rest of the run.
 */
export async function finishSignIn(
  moves: SignInNavigatorMoves,
  ok: boolean,
  services: SignInFinishServices,
): Promise<void> {
  const { rootStore, analytics, reportUncaught } = services;
  if (!ok) {
    moves.restart();
    return;
  }
  moves.close();
  const authStore = rootStore.authStore;
  try {
    services.products.load().catch(reportUncaught);
    // The loans load with the signed-in pages' code, fetched while the stores refresh.
    const signedInCode = services.signedInCode().catch(reportUncaught);
    const customerId = await rootStore.refresh();
    await signedInCode;
    services.loans?.loadLoans().catch(reportUncaught);
    if (customerId !== undefined) {
      services.customerIdService.setCustomerId(String(customerId));
      analytics.setUserId(String(customerId));
    }
    analytics.identify(new AnalyticsUserProfile({ phone: authStore.mobile }));
    await services.pushNotifications.requestPermission();
  } finally {
    authStore.lockShown = false;
  }
}
