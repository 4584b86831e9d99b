import type { AuthStore } from '../../../data/stores/auth-store';

/** The app's lifecycle as the lock sees it. */
export type AppLifecycleState = 'resumed' | 'paused' | 'inactive' | 'detached';

/** React Native's `AppState` values in the lock's terms. */
export function lifecycleStateOf(appState: string): AppLifecycleState {
  if (appState === 'active') return 'resumed';
  if (appState === 'background') return 'paused';
  if (appState === 'inactive') return 'inactive';
  return 'detached';
}

/**
 * Lays the sign-in navigator over the app when it comes back after more than the lock time-out in
 * the background, for a confirmed customer, unless a sign-in navigator is already open. The token
 * stays and nothing underneath is popped.
 */
export class SessionLock {
  private last: AppLifecycleState | undefined;

  constructor(
    private readonly authStore: Pick<AuthStore, 'pausedAt' | 'lockShown' | 'sessionExpired' | 'customerConfirmed'>,
    private readonly openSignIn: () => void,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The last state reported, none before the first report. */
  get lastState(): AppLifecycleState | undefined {
    return this.last;
  }

  onLifecycleChange(state: AppLifecycleState): void {
    this.last = state;
    const auth = this.authStore;
    if (this.last === 'paused') {
      auth.pausedAt = this.now();
    } else if (this.last === 'resumed') {
      if (auth.sessionExpired && !auth.lockShown && auth.customerConfirmed) {
        this.openSignIn();
        auth.lockShown = true;
      }
      auth.pausedAt = undefined;
    }
  }
}
