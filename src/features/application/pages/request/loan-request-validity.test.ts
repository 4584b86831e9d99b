/*
 * Checks when the request page may apply and how the borrowing limits reach the loan-amount entry.
 * Most cases build a model through request(), which applies limits and fills in answers that would
 * pass, so a case names only what differs. The validity stream is then read once through valid(),
 * or subscribed to where the sequence of values matters.
 */
import { firstValueFrom } from 'rxjs';

import { Frequency } from '../../../../data/api/application/frequency';
import { BorrowAmountLimits } from '../../../../data/stores/borrow-amount-limits';

import { LoanRequestModel } from '../../models/loan-request-model';
import { LoanPurpose } from '../../options/loan-purpose';
import { applyBorrowLimits, loanRequestValidity } from './loan-request-validity';

interface Filled {
  purpose?: LoanPurpose | null;
  affordability?: number | null;
  frequency?: Frequency | null;
  amount?: number | null;
}

/** A top-up's request (frequency preset from the loan) or a new loan's (none until chosen). */
function request(kind: 'topUp' | 'newLoan', filled: Filled, limits = new BorrowAmountLimits(100, 3000)) {
  const model = new LoanRequestModel(kind === 'topUp' ? Frequency.Weekly : null);
  applyBorrowLimits(model, limits);
  // Defaults replace only undefined, so a case can pass null to leave an answer empty.
  const { purpose = LoanPurpose.debts, affordability = 50, amount = 500 } = filled;
  model.purpose.next(purpose);
  model.affordability.value.next(affordability);
  // Frequency has no default here: writing one would hide the top-up's preset and the new loan's
  // missing choice, which the cases rely on.
  if (filled.frequency !== undefined) model.affordability.frequency.next(filled.frequency);
  model.loanAmount.value.next(amount);
  return model;
}

/**
 * Takes the first combined value, which reflects the model as it is at the call; a later change
 * needs another call.
 */
const valid = (model: LoanRequestModel) => firstValueFrom(loanRequestValidity(model));

describe('the request page may apply', () => {
  // The affordability ceiling of 500 is the entry's own, as the helper sets limits for the loan
  // amount only. So 500 passes and 500.5 does not.
  it.each<[string, 'topUp' | 'newLoan', Filled, boolean]>([
    ['a top-up with everything, its frequency from the loan', 'topUp', {}, true],
    ['a top-up affording nothing more', 'topUp', { affordability: 0 }, true],
    ['a top-up affording the most allowed', 'topUp', { affordability: 500 }, true],
    ['a top-up affording more than allowed', 'topUp', { affordability: 500.5 }, false],
    ['a top-up without an affordability', 'topUp', { affordability: null }, false],
    ['a top-up without a purpose', 'topUp', { purpose: null }, false],
    ['a new loan before a frequency is chosen', 'newLoan', {}, false],
    ['a new loan with a frequency', 'newLoan', { frequency: Frequency.FourWeekly }, true],
    ['a new loan without a purpose', 'newLoan', { frequency: Frequency.Monthly, purpose: null }, false],
    ['an amount at the flag minimum', 'topUp', { amount: 100 }, true],
    ['an amount at the flag maximum', 'topUp', { amount: 3000 }, true],
    ['an amount a pound below the minimum', 'topUp', { amount: 99 }, false],
    ['an amount a pound above the maximum', 'topUp', { amount: 3001 }, false],
    ['no amount', 'topUp', { amount: null }, false],
  ])('%s: %p', async (_case, kind, filled, expected) => {
    expect(await valid(request(kind, filled))).toBe(expected);
  });

  it('follows the flag limits, and names them under the field', async () => {
    const model = request('topUp', { amount: 50 }, new BorrowAmountLimits(50, 800));
    expect(await valid(model)).toBe(true);
    // The same 50 that passed under 50 to 800 is now refused, while 850, above the old maximum,
    // passes.
    applyBorrowLimits(model, new BorrowAmountLimits(100, 3000));
    expect(model.loanAmount.validate()).toBe('Please enter an amount between £100 and £3000');
    model.loanAmount.value.next(850);
    expect(await valid(model)).toBe(true);
  });

  it('takes the flags defaults for unset limits and keeps fractional limits inside the range', () => {
    const model = new LoanRequestModel();
    applyBorrowLimits(model, new BorrowAmountLimits(null, null));
    expect([model.loanAmount.min, model.loanAmount.max]).toEqual([100, 3000]);
    // The minimum rounds up, 99.5 to 100, and the maximum down, 2999.5 to 2999.
    applyBorrowLimits(model, new BorrowAmountLimits(99.5, 2999.5));
    expect([model.loanAmount.min, model.loanAmount.max]).toEqual([100, 2999]);
  });

  it('emits again as the customer fills the request in', () => {
    const model = request('newLoan', { purpose: null });
    const seen: boolean[] = [];
    const subscription = loanRequestValidity(model).subscribe((value) => seen.push(value));
    model.purpose.next(LoanPurpose.travel);
    model.affordability.frequency.next(Frequency.Weekly);
    subscription.unsubscribe();
    // At first purpose and frequency are both missing; the purpose alone still gives false, and
    // the frequency completes the request.
    expect(seen).toEqual([false, false, true]);
  });
});
