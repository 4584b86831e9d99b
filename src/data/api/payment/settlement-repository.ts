/*
 * Hands a loan's settlement answer from the API to its callers unchanged, including undefined
 * results and rejections.
 */
import type { PaymentApi } from './payment-api';
import type { SettlementInfo } from './settlement-info';

export class SettlementRepository {
  constructor(private readonly api: PaymentApi) {}

  getSettlement(loanId: number | undefined): Promise<SettlementInfo | undefined> {
    return this.api.getSettlement(loanId);
  }
}
