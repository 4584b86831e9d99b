/**
 * @jest-environment node
 */
import type { IncomingMessage } from 'node:http';

import { englishText } from '../../../core/text-lookup';

import type { AnalyticsUserProfile } from '../../../services/analytics/analytics-user-profile';

import { useApiTestServer } from '../../../test-support/api-test-server';
import { flushMicrotasks } from '../../../test-support/flush-microtasks';
import { sessionServices } from '../../../test-support/session-services';
import { ExistingCustomerConfirmModel } from './existing-customer-confirm-model';

// The model runs against real stores and a local HTTP server. Only its outward calls are replaced,
// and they write to one shared `steps` list, so a test can check their order across analytics,
// loans, ids and page actions.
describe('ExistingCustomerConfirmModel', () => {
  const local = useApiTestServer();

  // `confirmed` fixes the server's verdict for every attempt, `stored` seeds saved values, and
  // `endsSignIn` chooses whether the model stops after `confirmed()` or goes on to refresh.
  async function setUp(confirmed: boolean, stored: Record<string, string> = {}, endsSignIn = false) {
    // The answer depends on the URL because one confirmation leads to several requests; a path not
    // named here gets an empty object with status 200.
    local.server.answerWith((request: IncomingMessage) => ({
      status: 200,
      body:
        request.url === '/api/authUser/confirmCustomer'
          ? `{"confirmed":${confirmed}}`
          : request.url === '/api/customer/customer-id'
            ? '{"customerId":100003}'
            : request.url === '/api/customer/loan-state'
              ? '{"wave":1}'
              : '{}',
    }));
    // `stored` is spread last, so a test can override the defaults as well as add to them.
    const services = await sessionServices(
      local.newClient(),
      { mobile: '07700900003', customerConfirmed: 'false', ...stored },
      { pin: '2468' },
    );
    const rootStore = services.startRoot();
    rootStore.authStore.setSessionToken('token');
    const steps: string[] = [];
    const model = new ExistingCustomerConfirmModel(
      {
        rootStore,
        analytics: {
          // The first profile has a last name and the loan-state profile has none, so the two
          // calls are recorded as "identify Morgan" and "identify 1".
          identify: (profile: AnalyticsUserProfile) => steps.push(`identify ${profile.lastName ?? profile.wave}`),
          setUserId: (id: string) => steps.push(`user id ${id}`),
        },
        customerIdService: { setCustomerId: (id: string | null) => steps.push(`customer id ${id}`) },
        loans: { loadLoans: async () => void steps.push('loans') },
        reportUncaught: () => undefined,
        lookup: englishText,
      },
      {
        endsSignIn,
        confirmed: () => steps.push('confirmed'),
        showTrouble: () => steps.push('trouble'),
        restartSignIn: () => steps.push('restart'),
        showSnackBar: (text) => steps.push(`snack bar: ${text}`),
      },
    );
    return { ...services, rootStore, model, steps };
  }

  // Leaves `oldNumber` empty, which `canContinue` allows and which is sent as an empty
  // `customerMobile`.
  function fill(model: ExistingCustomerConfirmModel) {
    model.setValue('lastName', 'Morgan');
    model.setValue('postcode', 'CF10 1EP');
    model.setValue('dateOfBirth', '23/01/1979');
  }

  it('continues only with a real date, a last name and a postcode', async () => {
    const { model } = await setUp(true);
    model.setValue('lastName', 'Morgan');
    model.setValue('postcode', 'CF10 1EP');
    // Fits the DD/MM/YYYY pattern, but 31 February 1979 rolls over to 3 March, so the month no
    // longer matches and the date is refused.
    model.setValue('dateOfBirth', '31/02/1979');
    expect(model.canContinue).toBe(false);
    model.setValue('dateOfBirth', '01/02/1979');
    expect(model.canContinue).toBe(true);
    model.setValue('postcode', '');
    expect(model.canContinue).toBe(false);
  });

  it('sends the details as typed with an empty old number, then closes, refreshes and publishes the id', async () => {
    // Starts from 2 failures so that the reset to 0 is a visible change.
    const { model, steps, keyValueStorage, rootStore } = await setUp(true, { confirmCustomerAttempts: '2' });
    fill(model);
    await model.submit();
    await flushMicrotasks();
    expect(local.server.arrived[0]).toMatchObject({
      url: '/api/authUser/confirmCustomer',
      body: '{"customerMobile":"","dob":"23/01/1979","postCode":"CF10 1EP","lastName":"Morgan"}',
    });
    // The list's two ends are compared separately, so the order is fixed only within each group of
    // three.
    expect(steps.slice(0, 3)).toEqual(['identify Morgan', 'identify 1', 'confirmed']);
    expect(steps.slice(-3)).toEqual(['loans', 'customer id 100003', 'user id 100003']);
    expect((await keyValueStorage.loadAll()).get('confirmCustomerAttempts')).toBe('0');
    expect(rootStore.authStore.customerConfirmed).toBe(true);
    expect(model.busy).toBe(false);
  });

  it('leaves the refresh and the loans to the end of sign-in when the confirmation ends it', async () => {
    const { model, steps, rootStore } = await setUp(true, {}, true);
    fill(model);
    await model.submit();
    await flushMicrotasks();
    // Comparing the whole list also proves that no loans were loaded and no customer id was
    // published.
    expect(steps).toEqual(['identify Morgan', 'identify 1', 'confirmed']);
    // No refresh of its own: the customer id is loaded by the sign-in's finish alone.
    expect(rootStore.customerStore.customerId).toBeUndefined();
    expect(rootStore.authStore.customerConfirmed).toBe(true);
  });

  it('counts failures on the phone: 2 left, 1 left, then the trouble overlay, whose Back signs out', async () => {
    const { model, steps, preferences, keyValueStorage } = await setUp(false);
    fill(model);
    await model.submit();
    await model.submit();
    await model.submit();
    // The counts run 1, 2, 3 against a limit of 3, leaving 2, then 1; the third failure shows the
    // overlay instead of a snack bar.
    expect(steps).toEqual([
      'snack bar: Info does not match: 2 attempts left',
      'snack bar: Info does not match: 1 attempt left',
      'trouble',
    ]);
    expect((await keyValueStorage.loadAll()).get('confirmCustomerAttempts')).toBe('3');
    model.leaveAfterTrouble();
    expect(steps.at(-1)).toBe('restart');
    // Signing out drops the PIN that `setUp` stored, so the next sign-in opens on the
    // mobile-number page.
    expect(preferences.pin).toBeUndefined();
  });

  it('keeps the count when the request fails', async () => {
    const { model, steps, preferences } = await setUp(false, { confirmCustomerAttempts: '1' });
    // Replaces the answers given in `setUp`. The failed request throws before either verdict
    // branch runs, so the stored count of 1 is neither raised nor reset.
    local.server.answerWith({ status: 500, body: '{}' });
    fill(model);
    await model.submit();
    expect(steps).toEqual(['snack bar: There was a problem with our servers, please try again later']);
    expect(preferences.confirmCustomerAttempts).toBe(1);
  });
});
