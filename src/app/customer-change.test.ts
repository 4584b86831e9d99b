/*
 * Runs changeCustomer against hand-made services that record what it does, with no server or
 * screen. Each case picks what the assignment answers and whether there is a session, then reads
 * the recorded promotions, assigned ids, loan loads and published ids.
 */
import { MemoryDeveloperSessions } from '../platform/developer-sessions/memory';

import type { AdminCustomerStore } from '../data/stores/admin-customer-store';

import { changeCustomer, type CustomerChangeServices, typedCustomerId } from './customer-change';

/**
 * The assign callback plays the server: the id it resolves to is the one in force afterwards,
 * which may differ from the id asked for, and undefined means no customer is assigned.
 */
function servicesWith(assign: (id: number) => Promise<number | undefined>, signedIn = true) {
  const token = signedIn ? 'session-1' : undefined;
  const developerSessions = new MemoryDeveloperSessions();
  const assigned: number[] = [];
  const published: string[] = [];
  let loads = 0;
  const services: CustomerChangeServices = {
    sessionToken: () => token,
    developerSessions,
    adminCustomers: {
      assignCustomer: (id: number) => {
        assigned.push(id);
        return assign(id);
      },
    } as unknown as AdminCustomerStore,
    loadLoans: () => {
      loads += 1;
    },
    publishCustomerId: (id) => published.push(id),
  };
  // The load count goes out as a function because a plain number would be copied here and stay 0;
  // the arrays are shared, so later pushes show.
  return { services, developerSessions, assigned, published, loads: () => loads };
}

describe('changeCustomer', () => {
  it('makes the session a developer one, assigns the id, reloads the loans and publishes the id', async () => {
    const run = servicesWith(async (id) => id);
    // The spaces around the id are trimmed before the digits check, so this text is accepted as
    // 100002.
    await changeCustomer(' 100002 ', run.services);
    expect(run.developerSessions.promoted).toEqual(['session-1']);
    expect(run.assigned).toEqual([100002]);
    expect(run.loads()).toBe(1);
    expect(run.published).toEqual(['100002']);
  });

  // The twenty nines pass the digits check and fail on the safe integer limit instead; the other
  // texts fail the digits check itself.
  it.each(['', 'abc', '12a', '-5', '1.5', '99999999999999999999'])('sends nothing for %p', async (text) => {
    const run = servicesWith(async (id) => id);
    await changeCustomer(text, run.services);
    expect(run.developerSessions.promoted).toEqual([]);
    expect(run.assigned).toEqual([]);
    expect(run.loads()).toBe(0);
  });

  it('publishes the previous id again when the assignment is refused, and nothing when there was none', async () => {
    const kept = servicesWith(async () => 100001);
    await changeCustomer('999', kept.services);
    expect(kept.published).toEqual(['100001']);

    const none = servicesWith(async () => undefined);
    await changeCustomer('999', none.services);
    expect(none.published).toEqual([]);
    // Loans are reloaded even when no id comes back, since only publishing depends on the answer.
    expect(none.loads()).toBe(1);
  });

  it('sends nothing without a session', async () => {
    const run = servicesWith(async (id) => id, false);
    await changeCustomer('100002', run.services);
    expect(run.assigned).toEqual([]);
  });

  it('reads only whole decimal ids', () => {
    expect(typedCustomerId('0042')).toBe(42);
  });
});
