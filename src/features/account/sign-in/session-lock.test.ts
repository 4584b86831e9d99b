/**
 * @jest-environment node
 */
import { AuthStore } from '../../../data/stores/auth-store';

import { useApiTestServer } from '../../../test-support/api-test-server';
import { sessionServices } from '../../../test-support/session-services';
import { lifecycleStateOf, SessionLock } from './session-lock';

/**
 * In milliseconds, the unit of the clock that the tests move by hand.
 */
const minute = 60 * 1000;

describe('SessionLock', () => {
  const local = useApiTestServer();

  // Builds a real AuthStore and a SessionLock over one shared fake clock, so a pause and the check
  // on return are measured on the same time. Time stands still unless away or advance moves it.
  // Opening the sign-in navigator is replaced by a counter.
  async function setUp(confirmed: 'true' | 'false' = 'true') {
    const { apiBundle, preferences } = await sessionServices(local.newClient(), { customerConfirmed: confirmed });
    let now = new Date(2024, 4, 6, 9, 0).getTime();
    const clock = () => new Date(now);
    const authStore = new AuthStore(apiBundle, preferences, clock);
    let pushes = 0;
    const lock = new SessionLock(authStore, () => (pushes += 1), clock);
    return {
      authStore,
      lock,
      pushes: () => pushes,
      away(minutes: number) {
        lock.onLifecycleChange('paused');
        now += minutes * minute;
        lock.onLifecycleChange('resumed');
      },
      advance(ms: number) {
        now += ms;
      },
    };
  }

  it('opens the sign-in navigator once after 11 minutes away, and not again while it is open', async () => {
    const { authStore, away, pushes } = await setUp();
    away(11);
    expect(pushes()).toBe(1);
    expect(authStore.lockShown).toBe(true);
    expect(authStore.pausedAt).toBeUndefined();
    // The lock is still marked as shown from the first return, so even 30 more minutes away open
    // no second navigator.
    away(30);
    expect(pushes()).toBe(1);
  });

  it('locks only strictly after 10 minutes', async () => {
    const { lock, advance, pushes } = await setUp();
    lock.onLifecycleChange('paused');
    // Exactly 600,000 ms away is still within the limit; the second round adds one millisecond and
    // locks. The first return cleared the pause, so the second round is timed from its own pause
    // and not from the first.
    advance(10 * minute);
    lock.onLifecycleChange('resumed');
    expect(pushes()).toBe(0);
    lock.onLifecycleChange('paused');
    advance(10 * minute + 1);
    lock.onLifecycleChange('resumed');
    expect(pushes()).toBe(1);
  });

  it.each([
    ['9 minutes away', 'true', (set: Awaited<ReturnType<typeof setUp>>) => set.away(9)],
    ['a customer not yet confirmed', 'false', (set: Awaited<ReturnType<typeof setUp>>) => set.away(11)],
    [
      'going inactive and back without a pause',
      'true',
      (set: Awaited<ReturnType<typeof setUp>>) => {
        // Going inactive records no pause time, so the hour that follows does not count as time
        // away.
        set.lock.onLifecycleChange('inactive');
        set.advance(60 * minute);
        set.lock.onLifecycleChange('resumed');
      },
    ],
  ] as const)('does not lock after %s, and clears the pause', async (_case, confirmed, act) => {
    // Each case differs in one condition for locking: time away, confirmation or a recorded pause.
    // Whichever one is missing, the return must still clear pausedAt and be reported as the last
    // state.
    const set = await setUp(confirmed);
    act(set);
    expect(set.pushes()).toBe(0);
    expect(set.authStore.pausedAt).toBeUndefined();
    expect(set.lock.lastState).toBe('resumed');
  });

  // The last row stands for any value other than the three known ones: they all fall through to
  // detached, which neither starts a pause nor locks.
  it.each([
    ['active', 'resumed'],
    ['background', 'paused'],
    ['inactive', 'inactive'],
    ['unknown', 'detached'],
  ])('reads the app state %p as %p', (appState, state) => {
    expect(lifecycleStateOf(appState)).toBe(state);
  });
});
