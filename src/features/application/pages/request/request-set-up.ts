import { ApplicationType } from '../../../../data/api/application/application-type';
import { Frequency, frequencyAt } from '../../../../data/api/application/frequency';
import type { Loan } from '../../../../data/api/loan/loan';

import type { LoanRequestModel } from '../../models/loan-request-model';

/**
 * A new loan starts its affordability at the closed loan's repayment and frequency; a top-up's
 * frequency is preset by the model and its amount starts empty.
 */
export function seedAffordability(request: LoanRequestModel, type: ApplicationType, loan: Loan | undefined): void {
  if (type !== ApplicationType.newLoan) return;
  request.affordability.value.next(loan?.nextRepaymentAmount ?? null);
  const id = loan?.repaymentFrequencyId;
  if (id !== undefined && Number.isInteger(id) && id >= Frequency.None && id <= Frequency.Single) {
    request.affordability.frequency.next(frequencyAt(id));
  }
}
