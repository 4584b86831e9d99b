/*
 * Checks the form models directly, without a page. Values are pushed into the models' subjects,
 * and the tests then read back the validation message, the completeness or the option matched.
 * They fix the limits of the amount entries, the link between housing benefit and benefits, and
 * the resets and starting values that the pages build on.
 */
import { firstValueFrom } from 'rxjs';

import { Frequency } from '../../../data/api/application/frequency';

import { employmentStatuses } from '../options/employment-status-option';
import { BenefitsModel } from './benefits-model';
import { DependantsModel } from './dependants-model';
import { EmploymentStatusModel } from './employment-status-model';
import { ExpenditureModel } from './expenditure-model';
import { HousingModel } from './housing-model';
import { IncomeModel } from './income-model';
import { LoanRequestModel } from './loan-request-model';
import { OccupationModel } from './occupation-model';

describe('the application form models', () => {
  // Shared by the rows below, which is harmless because each row writes its own value before
  // validating.
  const expenditure = new ExpenditureModel(new HousingModel());

  // The limits themselves are accepted: 100 passes for gas and 100.01 fails. A limit named in a
  // message is not necessarily enforced, as credit commitments of 25000 and an income of -5 both
  // pass.
  it.each([
    ['gas', expenditure.gas, undefined, 'Please enter an amount between £10 and £100'],
    ['gas', expenditure.gas, 100, null],
    ['gas', expenditure.gas, 100.01, 'Please enter an amount between £10 and £100'],
    ['gas', expenditure.gas, 9.99, 'Please enter an amount between £10 and £100'],
    ['food and living', expenditure.foodAndLiving, 88, null],
    ['credit commitments', expenditure.creditCommitments, undefined, 'Please enter an amount between £0 and £10000'],
    ['credit commitments', expenditure.creditCommitments, 25000, null],
    ['rent', expenditure.housing.rent, 49, 'Please enter an amount between £50 and £1500'],
    ['income', new IncomeModel(new BenefitsModel()).income, 10000.5, 'Please enter an amount between £0 and £10000'],
    ['income', new IncomeModel(new BenefitsModel()).income, -5, null],
  ])('%s of %s reads %j', (_name, entry, amount, message) => {
    entry.value.next(amount ?? null);
    expect(entry.validate()).toBe(message);
  });

  // Equal amounts pass, and without a benefits amount there is nothing to exceed. The 6000 row
  // stays below its benefits of 9000, so it is the entry's own limit of 5000 that rejects it.
  it.each([
    [300, 300, null],
    [300.01, 300, 'Housing benefits must not exceed benefits'],
    [6000, 9000, 'Please enter an amount between £0 and £5000'],
    [400, undefined, null],
  ])('housing benefit %s with benefits %s reads %j', (housing, benefits, message) => {
    const model = new BenefitsModel();
    model.amount.value.next(benefits ?? null);
    model.housingBenefit.amount.value.next(housing);
    expect(model.housingBenefit.amount.validate()).toBe(message);
  });

  it('clears the sub-status when the status changes', async () => {
    const model = new EmploymentStatusModel();
    model.status.next(employmentStatuses.permanent);
    expect(model.isComplete).toBe(false);
    // Index 1 is the part-time sub-status, which completes the permanent status.
    model.subStatus.next(employmentStatuses.permanent.subStatuses[1] ?? null);
    expect(await firstValueFrom(model.completeStream)).toBe(true);
    // Self-employed has no sub-statuses, so the model is complete again although the sub-status
    // was just reset to null.
    model.status.next(employmentStatuses.selfEmployed);
    expect([model.subStatus.getValue(), model.isComplete]).toEqual([null, true]);
  });

  // An id outside the accepted range, such as 9, leaves the frequency unset instead of throwing.
  it.each([
    [3, Frequency.TwoWeekly],
    [6, Frequency.Single],
    [9, null],
    [null, null],
  ])('a loan request for repayment frequency %s starts its affordability at %s', (id, frequency) => {
    expect(new LoanRequestModel(id).affordability.frequency.getValue()).toBe(frequency);
  });

  // The listed name ends in a blank, so the text without it finds nothing.
  it('matches a typed job title only with its exact name', () => {
    const occupation = new OccupationModel();
    occupation.jobTitle.chosenText.next('Chef');
    expect(occupation.jobTitle.selectedOption).toBeNull();
    occupation.jobTitle.chosenText.next('Chef ');
    expect(occupation.jobTitle.selectedOption?.id).toBe(14);
  });

  it('starts without dependants chosen and with one bedroom', async () => {
    const dependants = new DependantsModel();
    expect(await firstValueFrom(dependants.validStream)).toBe(false);
    // Zero is a real answer; only the starting -1 counts as not chosen.
    dependants.count.next(0);
    expect(await firstValueFrom(dependants.validStream)).toBe(true);
    expect(new HousingModel().bedrooms.getValue()).toBe(1);
  });
});
