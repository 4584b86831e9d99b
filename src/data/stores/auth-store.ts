import { BusyStore } from '../../core/busy-store';

import type { ApiBundle } from '../api/api-bundle';
import type { AuthenticateResult } from '../api/auth/authenticate-result';
import type { FindCustomerResult } from '../api/auth/find-customer-result';
import type { ResendPinResult } from '../api/auth/resend-pin-result';
import { JsonTypeError } from '../http/json-value';
import type { PreferencesStore } from './preferences-store';
import { SessionGeneration } from './session-generation';

/** How long the app may stay in the background before the customer must sign in again. */
const lockTimeoutMs = 10 * 60 * 1000;

function present<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new JsonTypeError(`The answer has no ${what}.`);
  return value;
}

/**
 * The sign-in state of the app's whole run, and the only caller of the sign-in API. Every request runs
 * through `runWithBusy`; the stored PIN, mobile number and customer-confirmed flag change only after
 * the request behind them has succeeded, and never for an answer that comes after sign-out. The
 * session token lives in memory only.
 */
export class AuthStore extends BusyStore {
  /** When the app last went to the background. */
  pausedAt: Date | undefined;
  /** A sign-in navigator has been laid over the signed-in pages and is not finished yet. */
  lockShown = false;
  /** The server has a customer record for the signed-in user (last look-up). */
  found: boolean | undefined = false;
  /** That record is already the signed-in user's (last look-up). */
  alreadyAssigned: boolean | undefined = false;
  private token: string | undefined;

  constructor(
    readonly apiBundle: ApiBundle,
    readonly preferences: PreferencesStore,
    private readonly now: () => Date = () => new Date(),
    private readonly session: SessionGeneration = new SessionGeneration(),
  ) {
    super();
  }

  get sessionToken(): string | undefined {
    return this.token;
  }

  get isSignedIn(): boolean {
    return this.token !== undefined;
  }

  get customerConfirmed(): boolean {
    return this.preferences.customerConfirmed;
  }

  get hasStoredPin(): boolean {
    return this.preferences.pin !== undefined;
  }

  get storedPin(): string | undefined {
    return this.preferences.pin;
  }

  get mobile(): string | undefined {
    return this.preferences.mobile;
  }

  get lockTimeout(): number {
    return lockTimeoutMs;
  }

  /** The app has been in the background for longer than the lock time-out. */
  get sessionExpired(): boolean {
    return this.pausedAt !== undefined && this.pausedAt.getTime() + lockTimeoutMs < this.now().getTime();
  }

  private get authApi() {
    return this.apiBundle.authApi;
  }

  async registerMobile(mobile: string): Promise<void> {
    await this.request(this.authApi.registerMobile(mobile));
    this.preferences.setMobile(mobile);
  }

  async resendPin(): Promise<ResendPinResult | undefined> {
    return this.request(this.authApi.resendMobilePin(this.storedMobile()));
  }

  /** Checks the PIN (or text-message code); when it is right, gets the session token before answering. */
  async authenticate(pin: string): Promise<AuthenticateResult> {
    const result = await this.request(
      this.authApi.authenticate(this.storedMobile(), pin).then((answer) => {
        const result = present(answer, 'body');
        present(result.pinCorrect, '"pinCorrect"');
        return result;
      }),
    );
    if (result.pinCorrect === true) await this.createToken(pin);
    return result;
  }

  /** The one place a PIN is stored. */
  async createPin(pin: string): Promise<void> {
    await this.request(this.authApi.createPin(pin));
    this.preferences.setPin(pin);
  }

  /** Fails, keeping the session as it was, when the answer carries no token. */
  async createToken(pin: string): Promise<void> {
    const token = await this.request(
      this.authApi.createToken(this.storedMobile(), pin).then((answer) => present(answer, 'session token')),
    );
    this.setSessionToken(token);
  }

  /** Keeps the token and puts it on the shared client ("Authorization" header), then notifies. */
  setSessionToken(token: string | undefined): void {
    this.token = token;
    this.apiBundle.client.token = token;
    this.notifyListeners();
  }

  /** Copies the look-up's two answers; a record not yet assigned counts the customer as unconfirmed. */
  async findCustomer(): Promise<void> {
    await this.request(this.authApi.findCustomer().then((answer) => this.takeLookUp(present(answer, 'body'))));
    if (this.alreadyAssigned === false) this.preferences.setCustomerConfirmed(false);
  }

  /**
   * Stores the server's confirmation and gives it. An answer without one fails and leaves the stored
   * flag as it was, so it never reads as empty.
   */
  async confirmCustomer(customerMobile: string, dob: string, lastName: string, postCode: string): Promise<boolean> {
    const confirmed = await this.request(
      this.authApi
        .confirmCustomer(customerMobile, dob, lastName, postCode)
        .then((answer) => present(answer, '"confirmed"')),
    );
    this.preferences.setCustomerConfirmed(confirmed);
    if (confirmed) {
      this.found = true;
      this.alreadyAssigned = true;
    }
    return confirmed;
  }

  /**
   * The sign-in half of `RootStore.signOut`: the server is told to end the token's session, then no
   * token, no stored PIN, no pause time, not confirmed, and no customer id on the client, so nothing
   * sent for the next customer carries this one's id. The mobile number stays.
   */
  endSession(): void {
    // The token was handed to the web application too; ended here, it is no use to anyone there.
    // Not waited for: without an answer (offline) it still ends within its hour.
    if (this.token !== undefined) void this.authApi.logout().catch(() => undefined);
    this.setSessionToken(undefined);
    this.preferences.setPin(undefined);
    this.pausedAt = undefined;
    this.preferences.setCustomerConfirmed(false);
    this.apiBundle.client.customerId = undefined;
  }

  /** Counted as busy; an answer that comes after sign-out fails with `SessionEnded` and changes nothing. */
  private request<T>(work: Promise<T>): Promise<T> {
    return this.runWithBusy(this.session.guard(work));
  }

  private takeLookUp(answer: FindCustomerResult): void {
    this.found = answer.found;
    this.alreadyAssigned = answer.alreadyAssigned;
    present(answer.alreadyAssigned, '"alreadyAssigned"');
  }

  private storedMobile(): string {
    const mobile = this.preferences.mobile;
    if (mobile === undefined) throw new Error('No mobile number is stored.');
    return mobile;
  }
}
