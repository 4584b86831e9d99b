import { ApplicationState } from '../../../data/api/application/application-state';

import { ReplayValue } from '../replay-value';
import { StageRouterLoad } from './stage-router-load';

const stateWith = (status: number | undefined) =>
  ApplicationState.fromJson({
    digitalCustomerApplicationId: 1,
    status,
    ineligibilityOrDeclineMessages: [],
    hasOptedOutOfMarketing: false,
    ineligibilityOrDeclinePriorityReason: null,
  });

/**
 * Reload is handed the subject itself, so a test decides whether a load adds a state, adds null or
 * rejects.
 */
function controllerWith(reload: (state: ReplayValue<ApplicationState | null>) => Promise<void>) {
  const state = new ReplayValue<ApplicationState | null>();
  return { state, reload: () => reload(state) };
}

describe('StageRouterLoad', () => {
  it('is ready at once with a state held', async () => {
    const controller = controllerWith(() => Promise.reject(new Error('not asked')));
    controller.state.next(stateWith(5));
    const load = new StageRouterLoad(controller);
    expect(load.state.value).toBe('ready');
    await load.start();
    expect(load.state.value).toBe('ready');
  });

  it('loads a missing state, and says so when the load fails or brings no status, until a retry works', async () => {
    // Read at each reload, so reassigning it between calls to start steers the next attempt on the
    // same instance.
    let answer: ApplicationState | null | 'fail' = 'fail';
    const controller = controllerWith((state) => {
      if (answer === 'fail') return Promise.reject(new Error('offline'));
      state.next(answer);
      return Promise.resolve();
    });
    const load = new StageRouterLoad(controller);
    expect(load.state.value).toBe('loading');
    await load.start();
    expect(load.state.value).toBe('failed');
    // This reload resolves, yet null is held as the latest value, so success of the call alone
    // does not make the router ready.
    answer = null;
    await load.start();
    expect(load.state.value).toBe('failed');
    answer = stateWith(12);
    await load.start();
    expect(load.state.value).toBe('ready');
  });
});
