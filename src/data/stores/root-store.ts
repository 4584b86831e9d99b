import { Subject } from 'rxjs';

import { apiBundleToken, preferencesStoreToken } from '../../app/service-tokens';
import type { ServiceStore } from '../../core/service-store';
import type { ApiBundle } from '../api/api-bundle';
import { AdminCustomerStore } from './admin-customer-store';
import { AuthStore } from './auth-store';
import { CoinHistoryStore } from './coin-history-store';
import { CustomerStore } from './customer-store';
import { GetCashStore } from './get-cash-store';
import { LuckyDrawStore } from './lucky-draw-store';
import type { PreferencesStore } from './preferences-store';
import { RewardsTriggerStore } from './rewards-trigger-store';
import { SocialInfoStore } from './social-info-store';
import { TabIndexStore } from './tab-index-store';

/**
 * The app-wide stores of the signed-in customer. It loads them once a session token is held and the
 * customer is confirmed: the customer id first, then everything else without waiting.
 */
export class RootStore {
  readonly apiBundle: ApiBundle;
  readonly preferencesStore: PreferencesStore;
  tabIndexStore: TabIndexStore;
  /** Kept for the app's whole run; sign-out clears only its session values. */
  readonly authStore: AuthStore;
  customerStore: CustomerStore;
  coinHistoryStore: CoinHistoryStore;
  adminCustomerStore: AdminCustomerStore;
  luckyDrawStore: LuckyDrawStore;
  getCashStore: GetCashStore;
  socialInfoStore: SocialInfoStore;
  /** Kept for the app's whole run, like the sign-in store. */
  readonly rewardsTriggerStore: RewardsTriggerStore;
  /** Emits after each `resetForLogout`, once the new session stores are in place. */
  readonly logouts = new Subject<void>();

  /** The service store must hold the API bundle and the loaded preferences. */
  constructor(readonly serviceStore: ServiceStore) {
    this.apiBundle = serviceStore.resolve(apiBundleToken);
    this.preferencesStore = serviceStore.resolve(preferencesStoreToken);
    this.tabIndexStore = new TabIndexStore();
    this.authStore = new AuthStore(serviceStore);
    this.customerStore = new CustomerStore(this.apiBundle);
    this.coinHistoryStore = new CoinHistoryStore(serviceStore);
    this.adminCustomerStore = new AdminCustomerStore(serviceStore);
    this.luckyDrawStore = new LuckyDrawStore(serviceStore);
    this.getCashStore = new GetCashStore(serviceStore);
    this.socialInfoStore = new SocialInfoStore(serviceStore);
    this.rewardsTriggerStore = new RewardsTriggerStore(serviceStore);
    // Only the first admin-customer store refreshes the root store; those made at sign-out do not.
    this.adminCustomerStore.addListener(this.onAdminCustomerChanged);
    this.setAppUid(this.preferencesStore.appUid);
    void this.refresh();
  }

  /** Stores the app uid (an empty one is removed) and sends it in the client's "appUid" header. */
  setAppUid(appUid: string | undefined): void {
    const value = appUid === '' ? undefined : appUid;
    this.preferencesStore.setAppUid(value);
    this.apiBundle.client.appUid = value;
  }

  /**
   * When signed in and confirmed: loads the customer id, then starts every other load without waiting
   * for them. Gives the id, or none when not signed in, not confirmed or the id could not be loaded.
   */
  async refresh(): Promise<number | undefined> {
    if (!this.mayLoad()) return undefined;
    const customerId = await this.customerStore.loadCustomerId();
    void this.refreshAll();
    return customerId;
  }

  /** Starts the loads in this order, so their requests leave in it; each swallows its own failures. */
  async refreshAll(): Promise<void> {
    void this.rewardsTriggerStore.tryTechGeek();
    void this.rewardsTriggerStore.tryLoginReward();
    void this.socialInfoStore.load();
    void this.coinHistoryStore.load();
    void this.luckyDrawStore.loadInfo();
    void this.luckyDrawStore.loadWinners();
    void this.customerStore.loadAll();
    void this.customerStore.loadMembership();
  }

  /** Reloads the coins and their history when signed in and confirmed; each accepted reward trigger calls it. */
  async refreshRewards(): Promise<void> {
    if (!this.mayLoad()) return;
    void this.socialInfoStore.load();
    void this.coinHistoryStore.load();
  }

  /**
   * Puts new, empty session stores in place; no request is made and no listener of the old stores
   * is told. `logouts` emits once they are all in place.
   */
  resetForLogout(): void {
    this.tabIndexStore = new TabIndexStore();
    this.customerStore = new CustomerStore(this.serviceStore.resolve(apiBundleToken));
    this.coinHistoryStore = new CoinHistoryStore(this.serviceStore);
    this.adminCustomerStore = new AdminCustomerStore(this.serviceStore);
    this.luckyDrawStore = new LuckyDrawStore(this.serviceStore);
    this.getCashStore = new GetCashStore(this.serviceStore);
    this.socialInfoStore = new SocialInfoStore(this.serviceStore);
    this.logouts.next();
  }

  readonly onAdminCustomerChanged = (): void => {
    void this.refresh();
  };

  private mayLoad(): boolean {
    return this.authStore.isSignedIn && this.authStore.customerConfirmed;
  }
}
