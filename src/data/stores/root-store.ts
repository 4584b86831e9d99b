import { Subject } from 'rxjs';

import type { ApiBundle } from '../api/api-bundle';
import { AdminCustomerStore } from './admin-customer-store';
import { AuthStore } from './auth-store';
import { CoinHistoryStore } from './coin-history-store';
import { CustomerStore } from './customer-store';
import { GetCashStore } from './get-cash-store';
import { LuckyDrawStore } from './lucky-draw-store';
import type { PreferencesStore } from './preferences-store';
import { RewardsTriggerStore } from './rewards-trigger-store';
import { SessionGeneration } from './session-generation';
import { SocialInfoStore } from './social-info-store';
import { TabIndexStore } from './tab-index-store';

/** What sign-out clears besides the stores: the customer id published to analytics and the push record. */
export interface PublishedCustomerId {
  clear(): void;
}

export interface RootStoreOptions {
  readonly apiBundle: ApiBundle;
  /** Loaded already. */
  readonly preferences: PreferencesStore;
  readonly customerIds?: PublishedCustomerId;
  readonly now?: () => Date;
}

/** The stores of one signed-in customer; sign-out replaces them all at once. */
interface SessionStores {
  readonly tabIndexStore: TabIndexStore;
  readonly customerStore: CustomerStore;
  readonly coinHistoryStore: CoinHistoryStore;
  readonly adminCustomerStore: AdminCustomerStore;
  readonly luckyDrawStore: LuckyDrawStore;
  readonly getCashStore: GetCashStore;
  readonly socialInfoStore: SocialInfoStore;
}

/**
 * The app-wide stores of the signed-in customer. It loads them once a session token is held and the
 * customer is confirmed: the customer id first, then everything else without waiting. The session
 * stores are read through getters, and a page should read them again after `logouts`: sign-out puts
 * new ones in place.
 */
export class RootStore {
  readonly apiBundle: ApiBundle;
  readonly preferencesStore: PreferencesStore;
  /** Kept for the app's whole run; sign-out clears only its session values. */
  readonly authStore: AuthStore;
  /** Kept for the app's whole run, like the sign-in store. */
  readonly rewardsTriggerStore: RewardsTriggerStore;
  /** Emits after each `resetForLogout`, once the new session stores are in place. */
  readonly logouts = new Subject<void>();
  private readonly customerIds: PublishedCustomerId | undefined;
  /** Ended at each sign-out, so late answers of the ended session are dropped. */
  private readonly sessionGeneration = new SessionGeneration();
  private session: SessionStores;

  constructor({ apiBundle, preferences, customerIds, now }: RootStoreOptions) {
    this.apiBundle = apiBundle;
    this.preferencesStore = preferences;
    this.customerIds = customerIds;
    this.authStore = new AuthStore(apiBundle, preferences, now, this.sessionGeneration);
    this.session = this.newSession();
    this.rewardsTriggerStore = new RewardsTriggerStore(apiBundle.socialCurrencyApi, () => this.refreshRewards());
    // Only the first admin-customer store refreshes the root store; those made at sign-out do not.
    this.session.adminCustomerStore.addListener(this.onAdminCustomerChanged);
    this.setAppUid(this.preferencesStore.appUid);
    void this.refresh();
  }

  get tabIndexStore(): TabIndexStore {
    return this.session.tabIndexStore;
  }

  get customerStore(): CustomerStore {
    return this.session.customerStore;
  }

  get coinHistoryStore(): CoinHistoryStore {
    return this.session.coinHistoryStore;
  }

  get adminCustomerStore(): AdminCustomerStore {
    return this.session.adminCustomerStore;
  }

  get luckyDrawStore(): LuckyDrawStore {
    return this.session.luckyDrawStore;
  }

  get getCashStore(): GetCashStore {
    return this.session.getCashStore;
  }

  get socialInfoStore(): SocialInfoStore {
    return this.session.socialInfoStore;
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
    const session = this.session;
    const customerId = await this.customerStore.loadCustomerId();
    // A sign-out while the id was loading ended this refresh; the next session loads on its own.
    if (this.session !== session) return undefined;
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
   * Ends the session: answers still to come are dropped and requests in flight cancelled; new session
   * stores, then no token, no stored PIN, no pause time, not confirmed, no customer id on the client
   * and none published, and no stored card security code. The mobile number stays.
   */
  signOut(): void {
    this.sessionGeneration.end();
    this.apiBundle.client.cancelInFlight();
    this.resetForLogout();
    this.authStore.endSession();
    this.customerIds?.clear();
    this.preferencesStore.discardStoredSecurityCode();
  }

  /**
   * Puts new, empty session stores in place; no request is made and no listener of the old stores
   * is told. `logouts` emits once they are all in place.
   */
  resetForLogout(): void {
    this.session = this.newSession();
    this.logouts.next();
  }

  readonly onAdminCustomerChanged = (): void => {
    void this.refresh();
  };

  private newSession(): SessionStores {
    const api = this.apiBundle;
    return {
      tabIndexStore: new TabIndexStore(),
      customerStore: new CustomerStore(api, this.sessionGeneration),
      coinHistoryStore: new CoinHistoryStore(api.coinHistoryApi),
      adminCustomerStore: new AdminCustomerStore(api.adminApi, this.preferencesStore),
      luckyDrawStore: new LuckyDrawStore(api.luckyDrawApi),
      getCashStore: new GetCashStore(),
      socialInfoStore: new SocialInfoStore(api.socialCurrencyApi),
    };
  }

  private mayLoad(): boolean {
    return this.authStore.isSignedIn && this.authStore.customerConfirmed;
  }
}
