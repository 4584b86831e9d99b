import { BehaviorSubject } from 'rxjs';

import type { SettlementRepository } from '../../data/api/payment/settlement-repository';
import type { SettlementIneligibilityReason } from './settlement-ineligibility-reason';

/** The early-settlement quote of a loan; loaded once, when made. */
export class SettlementViewModel {
  readonly isEligible = new BehaviorSubject<boolean | undefined>(undefined);
  readonly settlementAmount = new BehaviorSubject<number | undefined>(undefined);
  /** The quote's reason is not read into this yet, so it stays unknown. */
  readonly ineligibilityReason = new BehaviorSubject<SettlementIneligibilityReason | undefined>(undefined);

  constructor(
    private readonly repository: SettlementRepository,
    readonly loanId: number | undefined,
  ) {
    void this.load();
  }

  /** A failed read is dropped: the quote stays unknown. */
  async load(): Promise<void> {
    try {
      const quote = await this.repository.getSettlement(this.loanId);
      this.isEligible.next(quote?.isEligible);
      this.settlementAmount.next(quote?.settlemetAmount);
    } catch {
      // No quote: the settlement figures stay unknown.
    }
  }
}
