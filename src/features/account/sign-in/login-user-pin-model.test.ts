/**
 * @jest-environment node
 */
import type { IncomingMessage } from 'node:http';

import { englishText } from '../../../core/text-lookup';

import { MemoryBiometricAuthenticator } from '../../../platform/biometrics/memory';
import { BiometricPlatformError } from '../../../platform/biometrics/port';

import type { AnalyticsEvent } from '../../../services/analytics/analytics-event';
import type { AnalyticsUserProfile } from '../../../services/analytics/analytics-user-profile';

import { useApiTestServer } from '../../../test-support/api-test-server';
import { flushMicrotasks } from '../../../test-support/flush-microtasks';
import { sessionServices } from '../../../test-support/session-services';
import { LoginUserPinModel, type PinPageActions } from './login-user-pin-model';

/**
 * The answers for a whole sign-in with the right PIN. No customer record is found, so routing ends
 * in done(true) unless a test overrides that answer.
 */
const rightPin = {
  '/api/user/authenticate': '{"pinCorrect":true,"loginAttemptsLeft":3,"pinInvalidated":false}',
  '/api/user/createToken': '{"token":"session-token"}',
  '/api/customer/loan-state': '{"id":1,"hasActiveLoan":true,"hadPreviousLoan":false,"wave":2}',
  '/api/authUser/findCustomer': '{"found":false,"alreadyAssigned":false}',
};

describe('LoginUserPinModel', () => {
  const local = useApiTestServer();
  // Drops the query string so that the tests compare bare paths.
  const paths = () => local.server.arrived.map(({ url }) => url.split('?')[0]);

  // Answers by exact URL. A path that is not listed still gets status 200 with "{}", which is how
  // the PIN creation request succeeds in the create-mode tests.
  function answer(answers: Record<string, string>) {
    local.server.answerWith((request: IncomingMessage) => ({ status: 200, body: answers[request.url ?? ''] ?? '{}' }));
  }

  // By default a PIN is stored and localAuthEnabled is unset, which means enter mode with the
  // biometric offer still open. Passing {} as the secrets leaves no PIN and gives create mode.
  // Values in stored override the defaults before them.
  async function setUp(stored: Record<string, string> = {}, secrets: Record<string, string> = { pin: '1357' }) {
    const services = await sessionServices(
      local.newClient(),
      { mobile: '07700900001', customerConfirmed: 'true', ...stored },
      secrets,
    );
    const rootStore = services.startRoot();
    await flushMicrotasks();
    // Forgets the requests made while the stores started, so the path lists hold only what the
    // model caused.
    local.server.arrived.length = 0;
    // Analytics, prompts and navigation write to this one list, so a test can check their order
    // against each other.
    const steps: string[] = [];
    const analytics = {
      events: [] as AnalyticsEvent[],
      profiles: [] as AnalyticsUserProfile[],
      trackLogin: () => steps.push('login event'),
      trackSignUp: () => steps.push('sign-up event'),
      // Reads this.profiles, so it has to be called on the analytics object, as the model does; a
      // detached copy would lose its list.
      identify(profile: AnalyticsUserProfile) {
        this.profiles.push(profile);
      },
      trackEvent(event: AnalyticsEvent) {
        this.events.push(event);
      },
    };
    const biometrics = new MemoryBiometricAuthenticator();
    // Read at the moment the offer is made, so answerOffer still takes effect after the model
    // exists. The default false stands for "No thanks".
    let offerAnswer: boolean | undefined = false;
    const actions: PinPageActions = {
      done: (ok) => steps.push(`done ${ok}`),
      openExistingCustomer: () => steps.push('existing customer'),
      showSnackBar: (text) => steps.push(`snack bar: ${text}`),
      notificationsPrompt: async () => {
        steps.push('notifications prompt');
      },
      biometricOffer: async () => {
        steps.push('biometric offer');
        return offerAnswer;
      },
    };
    const pushNotifications = { requestPermission: async () => steps.push('push permission') };
    const uncaught: unknown[] = [];
    // The constructor reads hasStoredPin once to fix the mode, so the stored secrets must be
    // settled before this point.
    const model = new LoginUserPinModel(
      {
        rootStore,
        analytics,
        biometrics,
        pushNotifications,
        reportUncaught: (error) => uncaught.push(error),
        lookup: englishText,
      },
      actions,
    );
    return {
      ...services,
      rootStore,
      model,
      steps,
      analytics,
      biometrics,
      uncaught,
      answerOffer: (value: boolean | undefined) => {
        offerAnswer = value;
      },
    };
  }

  // With localAuthEnabled already 'false' no biometric offer appears among the steps. Of the two
  // createToken requests, the first comes from authenticate and the second from loginWithPin
  // itself.
  it('signs in with a right PIN in this request order and reports the login and the loan state', async () => {
    answer(rightPin);
    const { model, steps, analytics, rootStore } = await setUp({ localAuthEnabled: 'false' });
    expect(model.creating).toBe(false);
    await model.submitPin('1357');
    expect(paths()).toEqual([
      '/api/user/authenticate',
      '/api/user/createToken',
      '/api/user/createToken',
      '/api/customer/loan-state',
      '/api/authUser/findCustomer',
    ]);
    expect(steps).toEqual(['login event', 'done true']);
    expect(analytics.profiles).toEqual([
      expect.objectContaining({ hasActiveLoan: true, hadPreviousLoan: false, wave: 2, phone: null }),
    ]);
    expect(rootStore.authStore.sessionToken).toBe('session-token');
    expect(model.busy).toBe(false);
  });

  // A missing loginAttemptsLeft is shown as 0. A missing pinInvalidated is an error instead:
  // loginWithPin throws, and the general failure text appears in place of an attempts count.
  it.each([
    ['{"pinCorrect":false,"loginAttemptsLeft":2,"pinInvalidated":false}', 'snack bar: Wrong pin: 2 attempts left'],
    ['{"pinCorrect":false,"loginAttemptsLeft":1,"pinInvalidated":false}', 'snack bar: Wrong pin: 1 attempt left'],
    ['{"pinCorrect":false,"pinInvalidated":false}', 'snack bar: Wrong pin: 0 attempt left'],
    ['{"pinCorrect":false,"loginAttemptsLeft":2}', 'snack bar: There was an error, please try again later'],
  ])('answers %s with one request and "%s"', async (body, shown) => {
    answer({ '/api/user/authenticate': body });
    const { model, steps, preferences } = await setUp();
    await model.submitPin('0000');
    expect(steps).toEqual([shown]);
    expect(paths()).toEqual(['/api/user/authenticate']);
    // A wrong PIN that is not invalidated leaves the stored one alone, so the customer can try
    // again.
    expect(preferences.pin).toBe('1357');
  });

  // An invalidated PIN takes the sign-out branch, so no attempts text is shown although
  // loginAttemptsLeft is 0. The mobile number outlives the sign-out.
  it('signs out and starts again when the server invalidates the PIN', async () => {
    answer({ '/api/user/authenticate': '{"pinCorrect":false,"loginAttemptsLeft":0,"pinInvalidated":true}' });
    const { model, steps, preferences, secureStorage, rootStore } = await setUp();
    await model.submitPin('0000');
    // The model does not wait on signOut, so this gives work still running a chance to settle
    // before the storage is read.
    await flushMicrotasks();
    expect(steps).toEqual(['done false']);
    expect(preferences.pin).toBeUndefined();
    await expect(secureStorage.read('pin')).resolves.toBeNull();
    expect(rootStore.authStore.hasStoredPin).toBe(false);
    expect(preferences.mobile).toBe('07700900001');
  });

  // A found customer goes to the existing-customer page if the record is unassigned or was not
  // confirmed on this phone. For example, found and assigned with customerConfirmed 'false' still
  // goes there, while 'true' ends in done(true). An answer without "found" throws inside
  // routeAfterLogin, which shows the failure itself.
  it.each([
    ['found false', '{"found":false,"alreadyAssigned":false}', 'true', 'done true'],
    ['found, not yet assigned', '{"found":true,"alreadyAssigned":false}', 'true', 'existing customer'],
    ['found and assigned, not confirmed here', '{"found":true,"alreadyAssigned":true}', 'false', 'existing customer'],
    ['found, assigned and confirmed', '{"found":true,"alreadyAssigned":true}', 'true', 'done true'],
    ['no "found"', '{"alreadyAssigned":true}', 'true', 'snack bar: There was an error, please try again later'],
  ])('after sign-in routes %s', async (_case, lookUp, confirmed, step) => {
    answer({ ...rightPin, '/api/authUser/findCustomer': lookUp });
    const { model, steps } = await setUp({ localAuthEnabled: 'false', customerConfirmed: confirmed });
    await model.submitPin('1357');
    // The login event comes earlier in the list, so only the last step tells the route.
    expect(steps.at(-1)).toBe(step);
  });

  // The push permission is requested without waiting for its answer, so it is logged before the
  // biometric offer and does not hold it up.
  it('in create mode stores the PIN, then prompts for notifications, offers biometrics, and routes', async () => {
    answer({ '/api/authUser/findCustomer': '{"found":false,"alreadyAssigned":false}' });
    const { model, steps, preferences, rootStore, answerOffer } = await setUp({}, {});
    expect(model.creating).toBe(true);
    // Without a session token createNewPin returns at once, and no request or prompt would follow.
    rootStore.authStore.setSessionToken('from-the-text-code');
    answerOffer(true);
    await model.submitPin('2468');
    expect(paths()).toEqual(['/api/authUser/createPin', '/api/authUser/findCustomer']);
    expect(steps).toEqual(['sign-up event', 'notifications prompt', 'push permission', 'biometric offer', 'done true']);
    expect(preferences.pin).toBe('2468');
    expect(preferences.localAuthEnabled).toBe(true);
    // The mode was fixed in the constructor, so storing the new PIN does not turn the page into
    // enter mode.
    expect(model.creating).toBe(true);
  });

  // The first half has a stored 'false', which skips the offer but not the notifications prompt.
  // In the second half createPin fails before the sign-up event, so the failure text is the only
  // step and no PIN is kept.
  it('in create mode makes no offer once biometrics were answered, and shows no prompt after a failed PIN save', async () => {
    answer({ '/api/authUser/findCustomer': '{"found":false,"alreadyAssigned":false}' });
    const answered = await setUp({ localAuthEnabled: 'false' }, {});
    answered.rootStore.authStore.setSessionToken('from-the-text-code');
    await answered.model.submitPin('2468');
    expect(answered.steps).toEqual(['sign-up event', 'notifications prompt', 'push permission', 'done true']);

    local.server.answerWith({ status: 500, body: '{}' });
    const failing = await setUp({}, {});
    failing.rootStore.authStore.setSessionToken('from-the-text-code');
    await failing.model.submitPin('2468');
    expect(failing.steps).toEqual(['snack bar: There was a problem with our servers, please try again later']);
    expect(failing.preferences.pin).toBeUndefined();
  });

  // The second call arrives while the prompt is open and is stopped by biometricsStarted; the
  // third comes after the attempt. The stored PIN goes straight to createToken, so there is no
  // authenticate request, login event or loan state request.
  it('shows the biometric prompt once when wanted, and signs in with the stored PIN without a login event', async () => {
    answer(rightPin);
    const { model, steps, biometrics, rootStore } = await setUp({ localAuthEnabled: 'true' });
    const versions = { currentBuild: '100', minimumBuild: '' };
    model.followOutdated(false, versions);
    model.followOutdated(false, versions);
    await flushMicrotasks();
    model.followOutdated(false, versions);
    // followOutdated returns nothing to await, so this polls for the end of the sign-in. It gives
    // up after 50 rounds, and the checks below then fail.
    for (let round = 0; round < 50 && !steps.includes('done true'); round += 1) await flushMicrotasks();
    expect(biometrics.prompts).toEqual(['Login with Local Auth']);
    expect(paths()).toEqual(['/api/user/createToken', '/api/authUser/findCustomer']);
    expect(rootStore.authStore.sessionToken).toBe('session-token');
    expect(steps).toEqual(['done true']);
    expect(model.busy).toBe(false);
  });

  // A refusal and a BiometricPlatformError both end quietly: the attempt counts as used, nothing
  // reaches reportUncaught, and no request is sent because the stored PIN is never read.
  it.each([
    ['refused', () => undefined, []],
    [
      'failing on the platform',
      (b: MemoryBiometricAuthenticator) => b.failures.failNext('authenticate', new BiometricPlatformError('lockout')),
      [],
    ],
  ])(
    'falls back to the keypad when the biometric check is %s, and does not ask again',
    async (_case, arrange, uncaught) => {
      const set = await setUp({ localAuthEnabled: 'true' });
      set.biometrics.nextAnswer = false;
      arrange(set.biometrics);
      set.model.followOutdated(false, { currentBuild: '100', minimumBuild: '' });
      await flushMicrotasks();
      set.model.followOutdated(false, { currentBuild: '100', minimumBuild: '' });
      await flushMicrotasks();
      expect(set.biometrics.prompts).toHaveLength(1);
      expect(set.model.biometricsTried).toBe(true);
      expect(set.uncaught).toEqual(uncaught);
      expect(local.server.arrived).toEqual([]);
    },
  );

  // Three separate models, each stopped by a different condition: the offer already made, no
  // stored PIN, and an outdated build, where followOutdated returns before it reaches biometrics.
  it('never starts biometrics after the offer, in create mode, or while the build is outdated', async () => {
    answer({ ...rightPin });
    const offered = await setUp({});
    await offered.model.submitPin('1357');
    expect(offered.steps).toContain('biometric offer');
    // The default answer stored false, which alone would block biometrics. Setting it to true
    // leaves the offer made earlier as the one thing that stops the prompt.
    offered.preferences.setLocalAuthEnabled(true);
    offered.model.followOutdated(false, { currentBuild: '100', minimumBuild: '' });
    const creating = await setUp({ localAuthEnabled: 'true' }, {});
    creating.model.followOutdated(false, { currentBuild: '100', minimumBuild: '' });
    const outdated = await setUp({ localAuthEnabled: 'true' });
    outdated.model.followOutdated(true, { currentBuild: '100', minimumBuild: '200' });
    await flushMicrotasks();
    expect([offered, creating, outdated].map((set) => set.biometrics.prompts.length)).toEqual([0, 0, 0]);
  });

  // Three outdated calls give two events: the second finds the overlay already shown and returns,
  // and the up-to-date call hides it, so the last one counts as a new showing. The stored 'false'
  // keeps that up-to-date call from starting biometrics.
  it('reports the outdated build once per showing of the forced-update overlay', async () => {
    const { model, analytics } = await setUp({ localAuthEnabled: 'false' });
    const versions = { currentBuild: '57', minimumBuild: '58' };
    model.followOutdated(true, versions);
    model.followOutdated(true, versions);
    expect(model.updateOverlayShown).toBe(true);
    model.followOutdated(false, versions);
    expect(model.updateOverlayShown).toBe(false);
    model.followOutdated(true, versions);
    expect(analytics.events.map((event) => [event.name, event.properties])).toEqual([
      ['Outdated app version used', { appVersion: '57', appVersionMinimum: '58' }],
      ['Outdated app version used', { appVersion: '57', appVersionMinimum: '58' }],
    ]);
  });
});
