/*
 * Checks the state a new GetCashStore starts in: a busy count of 0, not busy, and an empty error
 * list.
 */
import { ScriptedTransport } from '../../test-support/scripted-transport';
import { GetCashStore } from './get-cash-store';

describe('the rewards stores', () => {
  it('GetCashStore is an idle busy source with no errors and sends nothing', () => {
    const transport = new ScriptedTransport();
    const store = new GetCashStore();
    expect([store.busy, store.isBusy, store.errors]).toEqual([0, false, []]);
    expect(transport.sent).toHaveLength(0);
  });
});
