/*
 * Checks when the store answers whether a card may be edited, and what that answer is. A real
 * customer store runs over a transport with a canned reply, while the flags are plain subjects
 * that the tests push by hand. Emissions are collected in arrays, so the tests can tell "no answer
 * yet" from an answer of false.
 */
import { BehaviorSubject, ReplaySubject } from 'rxjs';

import { ApiBundle } from '../../data/api/api-bundle';
import { CustomerStore } from '../../data/stores/customer-store';

import { AnsweringTransport } from '../../test-support/answering-transport';
import { flushMicrotasks } from '../../test-support/flush-microtasks';
import { testApiClient } from '../../test-support/test-api-client';
import { PaymentProviderStore } from './payment-provider-store';

function setUp(isTokenized: boolean) {
  const transport = new AnsweringTransport(() => ({ status: 200, body: JSON.stringify({ isTokenized }) }));
  const customerStore = new CustomerStore(new ApiBundle(testApiClient('http://api.test/', transport)));
  // The two replay subjects start without a value, which keeps `cardEditEnabled` silent. The
  // behaviour subjects already hold one, so the re-loan rule can answer at once.
  const flags = {
    paymentProviderUpdateCard: new ReplaySubject<number>(1),
    paymentProviderWaveOnePlus: new BehaviorSubject(1),
    editCardInWebUi: new ReplaySubject<boolean>(1),
    editReloanCardInWebUi: new BehaviorSubject(true),
  };
  const store = new PaymentProviderStore(flags, customerStore);
  const seen: boolean[] = [];
  store.cardEditEnabled.subscribe((enabled) => seen.push(enabled));
  return { flags, store, seen, customerStore };
}

describe('PaymentProviderStore', () => {
  it('has no answer until the flags are known, then follows the flags and the tokenised card', async () => {
    const { flags, seen, customerStore } = setUp(true);
    expect(seen).toEqual([]);
    flags.paymentProviderUpdateCard.next(0);
    flags.editCardInWebUi.next(true);
    // The earlier provider needs a tokenised card, and the customer's payment info is not loaded yet.
    expect(seen).toEqual([false]);
    // The reply sets `isTokenized` to true; the store hears of it through its customer listener
    // and publishes again.
    await customerStore.loadPaymentInfo();
    await flushMicrotasks();
    expect(seen.at(-1)).toBe(true);
    flags.editCardInWebUi.next(false);
    expect(seen.at(-1)).toBe(false);
    // Index 1 is verifone. The provider changes while the edit flag is still false, so raising the
    // flag next tests verifone and not the earlier provider.
    flags.paymentProviderUpdateCard.next(1);
    flags.editCardInWebUi.next(true);
    expect(seen.at(-1)).toBe(false);
  });

  it('keeps the re-loan card edit on its own provider and flag', () => {
    // `setUp` gives the re-loan provider index 1 and its flag true, so the false below comes from
    // the provider.
    const { store } = setUp(false);
    const seen: boolean[] = [];
    store.reloanCardEditEnabled.subscribe((enabled) => seen.push(enabled));
    // verifone never allows the edit.
    expect(seen).toEqual([false]);
  });
});
