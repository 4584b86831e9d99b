/*
 * Runs sessionPushCustomers against a real root store whose transport answers from a small table
 * of customers. The tests collect the emitted details and count the sign-outs, to show that the
 * stream drops repeats and moves on to the new customer store after a sign-out.
 */
import { ReplaySubject } from 'rxjs';

import { AnsweringTransport } from '../../test-support/answering-transport';
import { flushMicrotasks } from '../../test-support/flush-microtasks';
import { sessionServices } from '../../test-support/session-services';
import { testApiClient } from '../../test-support/test-api-client';
import type { PushCustomerInfo } from './push-customer-source';
import { sessionPushCustomers } from './session-push-customers';

const customers: Record<string, object> = {
  amelia: { firstName: 'Amelia', lastName: 'Hart', city: 'Leeds', dateOfBirth: '1990-04-12' },
  noah: { firstName: 'Noah', lastName: 'Price' },
};

async function session() {
  let signedIn = 'amelia';
  // The answer is looked up at request time, so signInAs changes what the next load returns.
  const transport = new AnsweringTransport((request) =>
    request.url.endsWith('/api/customer/getInfo')
      ? { status: 200, body: JSON.stringify(customers[signedIn]) }
      : { status: 200, body: '{}' },
  );
  const services = await sessionServices(testApiClient('http://127.0.0.1:1', transport));
  const root = services.startRoot();
  const source = sessionPushCustomers(new ReplaySubject<string | null>(1), root);
  const infos: (PushCustomerInfo | null)[] = [];
  let signOuts = 0;
  source.customerInfo.subscribe((info) => infos.push(info));
  source.signOuts.subscribe(() => {
    signOuts += 1;
  });
  // The count is handed out as a function because a plain number would stay at its value on
  // return.
  return { root, infos, signOuts: () => signOuts, signInAs: (name: string) => (signedIn = name) };
}

describe('sessionPushCustomers', () => {
  it('delivers the current customer store’s details once each, and none before any arrive', async () => {
    const { root, infos } = await session();
    await root.customerStore.loadCustomerInfo();
    // This load leaves the customer details as they were, so distinctUntilChanged lets no second
    // value through.
    await root.customerStore.loadPaymentInfo();
    await flushMicrotasks();

    expect(infos).toEqual([null, { firstName: 'Amelia', city: 'Leeds', dateOfBirth: new Date(1990, 3, 12) }]);
  });

  it('follows the new customer store after a sign-out, so the next customer’s details arrive', async () => {
    const { root, infos, signOuts, signInAs } = await session();
    await root.customerStore.loadCustomerInfo();
    await flushMicrotasks();

    // The sign-out makes switchMap leave the old store and read the new one, whose details are
    // still empty; that is the null between Amelia and Noah.
    root.signOut();
    signInAs('noah');
    await root.customerStore.loadCustomerInfo();
    await flushMicrotasks();

    expect(signOuts()).toBe(1);
    // The slice skips the null emitted on subscribing, before any load.
    expect(infos.slice(1)).toEqual([
      { firstName: 'Amelia', city: 'Leeds', dateOfBirth: new Date(1990, 3, 12) },
      null,
      { firstName: 'Noah', city: null, dateOfBirth: null },
    ]);
  });
});
