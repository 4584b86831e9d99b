/*
 * Records the customer's income answers in the `IncomeModel` it is given and decides whether the
 * page is complete. The answering methods clear whatever depends on an answer and push the new
 * value into the model's subjects. `isValid` reads the current values of those subjects, and
 * `validStream` runs that same getter again when one of the listed subjects emits. The payee
 * answer plays no part in validity.
 */
import { combineLatest, map, type Observable, shareReplay } from 'rxjs';

import type { Frequency } from '../../../data/api/application/frequency';

import type { AmountEntry } from '../../../ui/fields/amount-entry';

import type { IncomeModel } from '../models/income-model';
import type { EmploymentStatusOption } from '../options/employment-status-option';

/** Present, within its limits and, where the entry recurs, with a frequency chosen. */
function complete(entry: AmountEntry, withFrequency: boolean): boolean {
  return entry.isValid && (!withFrequency || entry.frequency.getValue() !== null);
}

function clear(entry: AmountEntry): void {
  entry.value.next(null);
  entry.frequency.next(null);
}

/**
 * The income answers, written with the clearing rules that keep dependent answers from
 * outliving the answer they depend on.
 */
export class IncomeRules {
  /** The page's validity, recomputed whenever any answer it reads changes. */
  readonly validStream: Observable<boolean>;

  /**
   * The emitted values are ignored and `isValid` is asked afresh, so an answer it newly reads must
   * also join this list or the stream goes stale. A method that writes several answers makes the
   * stream emit for each step, intermediate states included.
   */
  constructor(private readonly income: IncomeModel) {
    const { employmentStatus, occupation, jointAccount, benefits } = income;
    const housing = benefits.housingBenefit;
    this.validStream = combineLatest([
      income.income.value,
      income.income.frequency,
      employmentStatus.status,
      employmentStatus.subStatus,
      occupation.jobTitle.chosenText,
      occupation.industry.chosenText,
      jointAccount,
      benefits.hasBenefitIncome,
      benefits.amount.value,
      benefits.amount.frequency,
      housing.paidThroughUniversalCredit,
      housing.amount.value,
    ]).pipe(
      map(() => this.isValid),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }

  /**
   * The sub-status is not cleared here because `EmploymentStatusModel` does that itself whenever
   * `status` emits, even for the same status again.
   */
  chooseStatus(status: EmploymentStatusOption): void {
    this.income.employmentStatus.status.next(status);
    this.income.occupation.jobTitle.chosenText.next('');
    this.income.occupation.industry.chosenText.next('');
  }

  /**
   * Dependent answers go first, so a listener to `hasBenefitIncome` never sees a no beside old
   * amounts. A yes leaves them as they are.
   */
  answerBenefitIncome(receives: boolean): void {
    const benefits = this.income.benefits;
    if (!receives) {
      // `isValid` adds this amount to the earnings without looking at the yes/no answer, so a
      // leftover 200 would still count as income.
      clear(benefits.amount);
      clear(benefits.housingBenefit.amount);
      benefits.housingBenefit.paidThroughUniversalCredit.next(null);
      benefits.paidDirectlyToLandlord.next(null);
    }
    benefits.hasBenefitIncome.next(receives);
  }

  /**
   * A no empties the share even when no was already the answer; a yes keeps it, and `asksPayee`
   * then ignores it.
   */
  answerUniversalCredit(through: boolean): void {
    const housing = this.income.benefits.housingBenefit;
    if (!through) clear(housing.amount);
    housing.paidThroughUniversalCredit.next(through);
  }

  enterHousingBenefit(amount: number | null, frequency: Frequency | null = null): void {
    const entry = this.income.benefits.housingBenefit.amount;
    // Compared before the new amount is written, or the two would be equal. Going from 300 to 250
    // drops the payee answer; entering 300 again keeps it.
    if (amount !== entry.value.getValue()) this.income.benefits.paidDirectlyToLandlord.next(null);
    entry.value.next(amount);
    // Null means the caller gave no frequency, so the one already chosen stays.
    if (frequency !== null) entry.frequency.next(frequency);
  }

  /** The payee question matters only for a housing benefit share outside Universal Credit. */
  get asksPayee(): boolean {
    const housing = this.income.benefits.housingBenefit;
    const share = housing.amount.value.getValue();
    return housing.paidThroughUniversalCredit.getValue() === false && share !== null && share !== 0;
  }

  /**
   * Either source of income is enough: with earnings blank and a complete benefits amount of 400,
   * the sum is 400 and no job is needed.
   */
  get isValid(): boolean {
    const { income, employmentStatus, occupation, jointAccount, benefits } = this.income;
    const housing = benefits.housingBenefit;
    const earned = income.value.getValue() ?? 0;
    const benefitsAmount = benefits.amount.value.getValue() ?? 0;
    const earnedComplete = complete(income, true);
    const benefitsComplete = complete(benefits.amount, true);
    const hasBenefits = benefits.hasBenefitIncome.getValue();
    // An unanswered question (null) fails both branches. With a yes, a share of 300 fits benefits
    // of 300 but 300.01 does not, and a blank share counts as 0.
    const benefitsAnswered =
      hasBenefits === false ||
      (hasBenefits === true &&
        benefitsAmount >= (housing.amount.value.getValue() ?? 0) &&
        benefitsComplete &&
        housing.paidThroughUniversalCredit.getValue() !== null &&
        (housing.paidThroughUniversalCredit.getValue() === true || housing.amount.isValid));
    // Job title and industry are required only for complete, non-zero earnings.
    const needsJob = earnedComplete && earned !== 0;
    return (
      earned + benefitsAmount > 0 &&
      employmentStatus.isComplete &&
      jointAccount.getValue() !== null &&
      benefitsAnswered &&
      (earnedComplete || benefitsComplete) &&
      (!needsJob || (occupation.jobTitle.selectedOption !== null && occupation.industry.selectedOption !== null))
    );
  }
}
