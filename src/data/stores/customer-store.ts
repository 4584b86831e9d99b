import { BusyStore } from '../../core/busy-store';

import type { ApiBundle } from '../api/api-bundle';
import type { BankAccountInfo } from '../api/customer/bank-account-info';
import type { CustomerInfo } from '../api/customer/customer-info';
import type { LoanState } from '../api/customer/loan-state';
import type { PaymentInfo } from '../api/customer/payment-info';
import type { Membership } from '../api/membership/membership';
import { SessionGeneration } from './session-generation';

/**
 * What the app knows of the signed-in customer. Loads never fail their callers: a failure is kept in
 * `errors` and leaves the kept value as it was; an empty answer is kept as empty.
 */
export class CustomerStore extends BusyStore {
  customerInfo: CustomerInfo | undefined;
  customerId: number | undefined;
  paymentInfo: PaymentInfo | undefined;
  bankAccountInfo: BankAccountInfo | undefined;
  membership: Membership | undefined;

  constructor(
    readonly apiBundle: ApiBundle,
    private readonly session: SessionGeneration = new SessionGeneration(),
  ) {
    super();
  }

  private get customerApi() {
    return this.apiBundle.customerApi;
  }

  loadCustomerInfo(): Promise<void> {
    return this.loadAndKeep(this.session.guard(this.customerApi.getInfo()), (info) => {
      this.customerInfo = info;
    });
  }

  /** The answer is not kept; listeners are still told. */
  loadTreatment(): Promise<void> {
    return this.loadAndKeep(this.session.guard(this.customerApi.getTreatment()), () => undefined);
  }

  loadPaymentInfo(): Promise<void> {
    return this.loadAndKeep(this.session.guard(this.customerApi.getPaymentInfo()), (info) => {
      this.paymentInfo = info;
    });
  }

  loadBankAccountInfo(): Promise<void> {
    return this.loadAndKeep(this.session.guard(this.customerApi.getBankAccountInfo()), (info) => {
      this.bankAccountInfo = info;
    });
  }

  /** The answer is not kept; listeners are still told. */
  loadAvailableMembership(): Promise<void> {
    return this.loadAndKeep(this.session.guard(this.apiBundle.membershipApi.getAvailableMembership()), () => undefined);
  }

  loadMembership(): Promise<void> {
    return this.loadAndKeep(this.session.guard(this.apiBundle.membershipApi.getMembership()), (membership) => {
      this.membership = membership;
    });
  }

  /** Not kept and not notified of its own; none when the answer is empty or the load fails. */
  async loadLoanState(): Promise<LoanState | undefined> {
    try {
      return await this.runWithBusy(this.session.guard(this.customerApi.getLoanState()));
    } catch {
      return undefined;
    }
  }

  /**
   * Puts the id on the shared client (the "lk_customerId" header of every later request) and keeps it.
   * On failure, or when the answer comes after sign-out, both keep their earlier values and the result
   * is none: the next customer's requests must never carry this one's id.
   */
  async loadCustomerId(): Promise<number | undefined> {
    let id: number | undefined;
    try {
      id = await this.runWithBusy(this.session.guard(this.customerApi.getCustomerId()));
    } catch {
      return undefined;
    }
    this.apiBundle.client.customerId = id;
    this.customerId = id;
    return id;
  }

  /**
   * Starts the profile, treatment, payment, bank-account and available-membership loads, in this order,
   * and waits for none. The customer's own membership is not among them.
   */
  async loadAll(): Promise<void> {
    void this.loadCustomerInfo();
    void this.loadTreatment();
    void this.loadPaymentInfo();
    void this.loadBankAccountInfo();
    void this.loadAvailableMembership();
  }
}
