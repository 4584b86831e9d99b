import { ObservableModel } from '../../core/observable-model';

import type { KeyValueStorage } from '../../platform/key-value-storage/port';
import type { SecureStorage } from '../../platform/secure-storage/port';

import { FailedPaymentDate } from './failed-payment-date';
import { PreferencesHandle } from './preferences-handle';

const keys = {
  appUid: 'appUid',
  sessionUid: 'sessionUid',
  pin: 'pin',
  mobile: 'mobile',
  customerConfirmed: 'customerConfirmed',
  confirmCustomerAttempts: 'confirmCustomerAttempts',
  failedPayments: 'failedPayments',
  failedPaymentDate: 'failedPaymentDate',
  localAuthEnabled: 'localAuthEnabled',
  userRewardsWelcomeScreenWasSeen: 'userRewardsWelcomeScreenWasSeen',
  cvv: 'cvv',
} as const;

export interface PreferencesStoreOptions {
  keyValueStorage: KeyValueStorage;
  /** The only home of the PIN and the card security code. */
  secureStorage: SecureStorage;
  /** Makes a version-4 UUID. */
  newUuid: () => string;
  now?: () => Date;
  /** Told about a write that failed behind an in-memory change; gets the key, never the value. */
  reportWriteFailure?: (key: string, error: unknown) => void;
}

function warnOfWriteFailure(key: string): void {
  console.warn(`Could not save the preference "${key}"`);
}

function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

/**
 * The app's persistent settings, loaded once at start. Setters change the kept value, start the platform
 * write without waiting for it and, except for the rewards-welcome and failed-payments setters, notify.
 */
export class PreferencesStore extends ObservableModel {
  private readonly keyValueStorage: KeyValueStorage;
  private readonly secureStorage: SecureStorage;
  private readonly newUuid: () => string;
  private readonly now: () => Date;
  private readonly reportWriteFailure: (key: string, error: unknown) => void;

  private handle: PreferencesHandle | undefined;
  private appUidValue: string | undefined;
  private pinValue: string | undefined;
  private mobileValue: string | undefined;
  private failedPaymentsValue: readonly number[] = [];
  private readonly failedPaymentDate = new FailedPaymentDate();
  private customerConfirmedValue = false;
  private confirmCustomerAttemptsValue = 0;
  private localAuthEnabledValue: boolean | undefined;
  private rewardsWelcomeSeenValue: boolean | undefined;

  constructor(options: PreferencesStoreOptions) {
    super();
    this.keyValueStorage = options.keyValueStorage;
    this.secureStorage = options.secureStorage;
    this.newUuid = options.newUuid;
    this.now = options.now ?? (() => new Date());
    this.reportWriteFailure = options.reportWriteFailure ?? warnOfWriteFailure;
  }

  get appUid(): string | undefined {
    return this.appUidValue;
  }

  get pin(): string | undefined {
    return this.pinValue;
  }

  get mobile(): string | undefined {
    return this.mobileValue;
  }

  /** Loan ids whose card payment failed today. */
  get failedPayments(): readonly number[] {
    return this.failedPaymentsValue;
  }

  /** False unless "true" is stored: an absent or cleared value never counts as confirmed. */
  get customerConfirmed(): boolean {
    return this.customerConfirmedValue;
  }

  get confirmCustomerAttempts(): number {
    return this.confirmCustomerAttemptsValue;
  }

  /** Undefined until the customer has answered the biometric sign-in offer. */
  get localAuthEnabled(): boolean | undefined {
    return this.localAuthEnabledValue;
  }

  get userRewardsWelcomeScreenWasSeen(): boolean | undefined {
    return this.rewardsWelcomeSeenValue;
  }

  /** Reads every value; fails when the key-value store cannot be opened or secure storage cannot be read. */
  async load(): Promise<PreferencesHandle> {
    this.handle = await PreferencesHandle.open(this.keyValueStorage);
    await this.writeSessionUid();
    await this.ensureAppUid();
    this.pinValue = (await this.secureStorage.read(keys.pin)) ?? undefined;
    this.mobileValue = this.getString(keys.mobile);
    this.customerConfirmedValue = this.getString(keys.customerConfirmed) === 'true';
    this.confirmCustomerAttemptsValue = parseDecimal(this.getString(keys.confirmCustomerAttempts) ?? '0') ?? 0;
    this.failedPaymentsValue = this.loadFailedPayments();
    this.localAuthEnabledValue = this.readTriState(keys.localAuthEnabled);
    this.rewardsWelcomeSeenValue = this.readTriState(keys.userRewardsWelcomeScreenWasSeen);
    this.discardStoredSecurityCode();
    return this.handle;
  }

  /**
   * Earlier builds kept the card security code in secure storage; it must not outlive the card check
   * it was for, nor reach the next customer. Called at start and at sign-out.
   */
  discardStoredSecurityCode(): void {
    this.persist(keys.cvv, this.secureStorage.remove(keys.cvv));
  }

  async ensureAppUid(): Promise<void> {
    this.setAppUid(this.getString(keys.appUid) ?? this.newUuid());
  }

  setAppUid(value: string | undefined): void {
    this.appUidValue = value;
    if (value === undefined) this.remove(keys.appUid);
    else this.setString(keys.appUid, value);
    this.notifyListeners();
  }

  /** Resolves once the write has settled; a failed write is reported, not passed on. */
  writeSessionUid(): Promise<void> {
    return this.settled(keys.sessionUid, this.preferences.write(keys.sessionUid, this.newUuid()));
  }

  getString(key: string): string | undefined {
    return this.preferences.getString(key);
  }

  setString(key: string, value: string): void {
    this.persist(key, this.preferences.write(key, value));
  }

  remove(key: string): void {
    this.persist(key, this.preferences.remove(key));
  }

  readTriState(key: string): boolean | undefined {
    const text = this.getString(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return undefined;
  }

  /** The stored list while its date is later than today's London midnight; an older list is removed. */
  loadFailedPayments(): number[] {
    const date = this.failedPaymentDate.parse(this.getString(keys.failedPaymentDate));
    if (date === undefined) return [];
    const stored = this.storedFailedPayments();
    if (stored === undefined) return [];
    if (this.isOfToday(date)) return stored.map((text) => parseDecimal(text) ?? 0);
    this.remove(keys.failedPaymentDate);
    this.remove(keys.failedPayments);
    return [];
  }

  storedFailedPayments(): readonly string[] | undefined {
    return this.preferences.getStringList(keys.failedPayments);
  }

  /**
   * Whether a payment of the loan failed on the current London day. Read from the stored date each
   * time, so a failure of yesterday stops counting at midnight in a running app too.
   */
  hasFailedPaymentToday(loanId: number | undefined): boolean {
    if (loanId === undefined) return false;
    const date = this.failedPaymentDate.parse(this.getString(keys.failedPaymentDate));
    return date !== undefined && this.isOfToday(date) && this.failedPaymentsValue.includes(loanId);
  }

  /** Adds the loan to today's list; a failure on a new day starts a new list. */
  addFailedPayment(loanId: number): void {
    const date = this.failedPaymentDate.parse(this.getString(keys.failedPaymentDate));
    const today = date !== undefined && this.isOfToday(date) ? this.failedPaymentsValue : [];
    this.setFailedPayments([...today, loanId]);
  }

  setFailedPayments(loanIds: readonly number[]): void {
    this.failedPaymentsValue = [...loanIds];
    this.setString(keys.failedPaymentDate, this.failedPaymentDate.format(this.now()));
    this.persist(
      keys.failedPayments,
      this.preferences.write(
        keys.failedPayments,
        loanIds.map((id) => id.toString()),
      ),
    );
  }

  /** Strictly after today's London midnight: a record dated exactly 00:00:00.000 belongs to no day. */
  private isOfToday(date: Date): boolean {
    const midnight = this.failedPaymentDate.midnightOf(this.now());
    return (
      date.getTime() > midnight.getTime() && this.failedPaymentDate.midnightOf(date).getTime() === midnight.getTime()
    );
  }

  setPin(value: string | undefined): void {
    this.pinValue = value;
    this.persist(
      keys.pin,
      value === undefined ? this.secureStorage.remove(keys.pin) : this.secureStorage.write(keys.pin, value),
    );
    this.notifyListeners();
  }

  setMobile(value: string): void {
    this.mobileValue = value;
    this.setString(keys.mobile, value);
    this.notifyListeners();
  }

  /** Undefined clears the stored answer, which then reads as false. */
  setCustomerConfirmed(value: boolean | undefined): void {
    this.customerConfirmedValue = value === true;
    if (value === undefined) this.remove(keys.customerConfirmed);
    else this.setString(keys.customerConfirmed, String(value));
    this.notifyListeners();
  }

  setLocalAuthEnabled(value: boolean): void {
    this.localAuthEnabledValue = value;
    this.setString(keys.localAuthEnabled, String(value));
    this.notifyListeners();
  }

  markRewardsWelcomeSeen(): void {
    this.rewardsWelcomeSeenValue = true;
    this.setString(keys.userRewardsWelcomeScreenWasSeen, 'true');
  }

  /** The failed existing-customer confirmations, kept as decimal text. */
  setConfirmCustomerAttempts(count: number): void {
    this.confirmCustomerAttemptsValue = count;
    this.setString(keys.confirmCustomerAttempts, String(count));
    this.notifyListeners();
  }

  resetConfirmCustomerAttempts(): void {
    this.confirmCustomerAttemptsValue = 0;
    this.setString(keys.confirmCustomerAttempts, '0');
    this.notifyListeners();
  }

  private get preferences(): PreferencesHandle {
    if (this.handle === undefined) throw new Error('PreferencesStore is used before it was loaded');
    return this.handle;
  }

  private persist(key: string, write: Promise<void>): void {
    void this.settled(key, write);
  }

  private settled(key: string, write: Promise<void>): Promise<void> {
    return write.catch((error: unknown) => this.reportWriteFailure(key, error));
  }
}
