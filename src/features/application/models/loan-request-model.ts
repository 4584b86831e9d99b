import { BehaviorSubject } from 'rxjs';

import { Frequency, frequencyAt } from '../../../data/api/application/frequency';

import { AmountEntry } from '../../../ui/fields/amount-entry';

import type { LoanPurpose } from '../options/loan-purpose';

/** What the customer asks for: the purpose, the repayment they can afford and the amount. */
export class LoanRequestModel {
  readonly purpose = new BehaviorSubject<LoanPurpose | null>(null);
  readonly affordability = new AmountEntry(0, 500);
  readonly loanAmount = new AmountEntry(100, 3000);

  /** A top-up starts its affordability at the repayment frequency of the topped-up loan. */
  constructor(readonly repaymentFrequencyId: number | null = null) {
    const id = repaymentFrequencyId;
    if (id !== null && Number.isInteger(id) && id >= Frequency.None && id <= Frequency.Single) {
      this.affordability.frequency.next(frequencyAt(id));
    }
  }
}
