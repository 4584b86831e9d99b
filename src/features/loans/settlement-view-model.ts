import { BehaviorSubject } from 'rxjs';

import type { SettlementRepository } from '../../data/api/payment/settlement-repository';

import type { SettlementIneligibilityReason } from './settlement-ineligibility-reason';

/** The loan's early-settlement quote, loaded once when made; a failed load leaves both values none. */
export class SettlementViewModel {
  readonly isEligible = new BehaviorSubject<boolean | null>(null);
  readonly settlementAmount = new BehaviorSubject<number | null>(null);
  /** The quote's reason is not read into this yet, so it stays none. */
  readonly ineligibilityReason = new BehaviorSubject<SettlementIneligibilityReason | null>(null);

  constructor(
    private readonly repository: SettlementRepository,
    readonly loanId: number | undefined,
  ) {
    void this.load();
  }

  async load(): Promise<void> {
    let quote;
    try {
      quote = await this.repository.getSettlement(this.loanId);
    } catch {
      return;
    }
    this.isEligible.next(quote?.isEligible ?? null);
    this.settlementAmount.next(quote?.settlemetAmount ?? null);
  }
}
