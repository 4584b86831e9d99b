/*
 * Runs the same cases for both reward triggers, answering each request by hand so that a test
 * decides what happens while a trigger is pending. A case starts the trigger without awaiting it,
 * takes the waiting request by its path, answers it and then compares the list of sent requests to
 * see whether a reload followed. Most cases use the store of a signed-in root, whose reload sends
 * real requests; the last one swaps in a reload that rejects.
 */
import { flushMicrotasks } from '../../test-support/flush-microtasks';
import { ScriptedTransport } from '../../test-support/scripted-transport';
import { sessionServices } from '../../test-support/session-services';
import { testApiBundle } from '../../test-support/test-api-bundle';
import { testApiClient } from '../../test-support/test-api-client';
import { RewardsTriggerStore } from './rewards-trigger-store';

const triggers = [
  ['tryTechGeek', (store: RewardsTriggerStore) => store.tryTechGeek()],
  ['tryLoginReward', (store: RewardsTriggerStore) => store.tryLoginReward()],
] as const;

/**
 * Drops the host but keeps the send order, so one comparison checks order and count together.
 */
const sentPaths = (transport: ScriptedTransport) =>
  transport.sent.map(({ method, url }) => `${method} ${new URL(url).pathname}`);

async function signedInRoot() {
  const transport = new ScriptedTransport();
  // The reload needs both the stored confirmation and the token set below; without either, an
  // accepted trigger would send no GET.
  const services = await sessionServices(testApiClient('http://api.test/', transport), { customerConfirmed: 'true' });
  const root = services.startRoot();
  root.authStore.setSessionToken('session-token');
  return { transport, store: root.rewardsTriggerStore };
}

describe.each(triggers)('RewardsTriggerStore.%s', (name, trigger) => {
  const triggerPath = `/api/socialCurrency/${name}`;

  it('reloads the coins and their history once the backend accepts the trigger', async () => {
    const { transport, store } = await signedInRoot();
    const triggering = trigger(store);
    transport.take(triggerPath).answer(200, '{"rewarded":true}');
    await expect(triggering).resolves.toBeUndefined();
    // The two GETs are never answered here, yet the trigger has already settled: it waits for them
    // to be sent, not for their answers.
    expect(sentPaths(transport)).toEqual([
      `POST ${triggerPath}`,
      'GET /api/socialCurrency/getSocialInfo',
      'GET /api/sprout/getHistory',
    ]);
    expect(transport.sent[0]?.body).toBeUndefined();
  });

  it.each([
    ['refused', 409, '{"error_description":"AlreadyRewarded"}'],
    ['answered with a body that is not JSON', 500, 'Bad gateway'],
  ])('completes quietly, reloading nothing, when the trigger is %s', async (_case, status, body) => {
    const { transport, store } = await signedInRoot();
    const triggering = trigger(store);
    transport.take(triggerPath).answer(status, body);
    await expect(triggering).resolves.toBeUndefined();
    // A wrongly started reload could still be queued when the trigger settles, so the queue is
    // drained before its absence is checked.
    await flushMicrotasks();
    expect(sentPaths(transport)).toEqual([`POST ${triggerPath}`]);
  });

  it('sends the trigger once when it is asked for again before the first answer, and again after it', async () => {
    const { transport, store } = await signedInRoot();
    const first = trigger(store);
    const second = trigger(store);
    // Awaited before the first request is answered, so a repeat that waited for the first call
    // would hang here.
    await expect(second).resolves.toBeUndefined();
    transport.take(triggerPath).answer(409, '{}');
    await first;
    // Left unawaited because nothing answers this request. The 409 above keeps reload GETs out of
    // the list.
    void trigger(store);
    await flushMicrotasks();
    expect(sentPaths(transport)).toEqual([`POST ${triggerPath}`, `POST ${triggerPath}`]);
  });

  it('completes quietly when the refresh after an accepted trigger fails', async () => {
    const transport = new ScriptedTransport();
    const store = new RewardsTriggerStore(testApiBundle(transport).socialCurrencyApi, () =>
      Promise.reject(new Error('No root store')),
    );
    const triggering = trigger(store);
    transport.take(triggerPath).answer(200, '{}');
    await expect(triggering).resolves.toBeUndefined();
    expect(transport.sent).toHaveLength(1);
  });
});
