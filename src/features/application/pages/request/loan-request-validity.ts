import { combineLatest, map, type Observable } from 'rxjs';

import type { BorrowAmountLimits } from '../../../../data/stores/borrow-amount-limits';

import type { LoanRequestModel } from '../../models/loan-request-model';

/** The flags' defaults, used for a limit the flags leave unset. */
const defaultMinimum = 100;
const defaultMaximum = 3000;

/** Writes the flag limits, as whole pounds, into the loan-amount entry. */
export function applyBorrowLimits(request: LoanRequestModel, limits: BorrowAmountLimits): void {
  // A fractional limit rounds inwards, so no amount outside the flag's range passes.
  request.loanAmount.setLimits(
    Math.ceil(limits.minimum ?? defaultMinimum),
    Math.floor(limits.maximum ?? defaultMaximum),
  );
}

/**
 * Whether "Apply" may send: a purpose is chosen, the affordability is valid and has a frequency, and
 * the loan amount is within its limits.
 */
export function loanRequestValidity(request: LoanRequestModel): Observable<boolean> {
  const { purpose, affordability, loanAmount } = request;
  return combineLatest([
    purpose.pipe(map((chosen) => chosen !== null)),
    combineLatest([affordability.validStream, affordability.frequency]).pipe(
      map(([valid, frequency]) => valid && frequency !== null),
    ),
    loanAmount.validStream,
  ]).pipe(map((parts) => parts.every(Boolean)));
}
