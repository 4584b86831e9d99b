import { ServiceStore } from '../../core/service-store';
import { serviceStoreWithApi } from '../../test-support/api-service-store';
import { ScriptedTransport } from '../../test-support/scripted-transport';
import { CoinHistoryStore } from './coin-history-store';
import { GetCashStore } from './get-cash-store';
import { LuckyDrawStore } from './lucky-draw-store';
import { SocialInfoStore } from './social-info-store';

describe('the rewards stores', () => {
  it('GetCashStore is an idle busy source with no errors and sends nothing', () => {
    const transport = new ScriptedTransport();
    const store = new GetCashStore(serviceStoreWithApi(transport));
    expect([store.busy, store.isBusy, store.errors]).toEqual([0, false, []]);
    expect(transport.sent).toHaveLength(0);
  });

  it.each([
    ['GetCashStore', (services: ServiceStore) => new GetCashStore(services)],
    ['SocialInfoStore', (services: ServiceStore) => new SocialInfoStore(services)],
    ['LuckyDrawStore', (services: ServiceStore) => new LuckyDrawStore(services)],
    ['CoinHistoryStore', (services: ServiceStore) => new CoinHistoryStore(services)],
  ])('%s cannot be made without an API bundle in the service store', (_name, make) => {
    expect(() => make(new ServiceStore())).toThrow('ApiBundle is not mapped in store.');
  });
});
