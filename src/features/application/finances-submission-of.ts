/*
 * Flattens the loan request, income and expenditure models into the single object that is
 * submitted. Amount entries go through one shared converter, and the other answers are read from
 * the models at the moment of the call, so later edits do not change which answers were picked.
 * Unanswered optional questions become undefined, while the four required ones stop the build with
 * an error that names the missing value.
 */
import type { FinancesSubmission } from '../../data/api/application/finances-submission';

import { MissingApplicationValueError } from './missing-application-value-error';
import type { ExpenditureModel } from './models/expenditure-model';
import type { IncomeModel } from './models/income-model';
import type { LoanRequestModel } from './models/loan-request-model';
import { toAmountWithFrequency as amount } from './to-amount-with-frequency';

/**
 * Only null counts as missing: 0 or false would pass through unchanged. The name ends up in the
 * error, so it should tell which answer was absent.
 */
function required<T>(value: T | null, name: string): T {
  if (value === null) throw new MissingApplicationValueError(name);
  return value;
}

/**
 * Everything the finances pages collected, as one submission. Fails, before anything is sent, when
 * the employment status, the people contributing to the rent, the property type or the residential
 * status is not chosen.
 */
export function financesSubmissionOf(
  applicationId: number,
  loanRequest: LoanRequestModel,
  income: IncomeModel,
  expenditure: ExpenditureModel,
): FinancesSubmission {
  const { benefits, occupation, employmentStatus } = income;
  const { housing } = expenditure;
  // Properties are evaluated from top to bottom, so when several required answers are missing, the
  // error names the first one, starting with the employment status. For the yes/no answers, ??
  // replaces null but keeps false: a customer without a vehicle is sent as false, and an
  // unanswered question as undefined.
  return {
    applicationId,
    income: amount(income.income),
    benefits: amount(benefits.amount),
    affordability: amount(loanRequest.affordability),
    rent: amount(housing.rent),
    shopping: amount(expenditure.shopping),
    gas: amount(expenditure.gas),
    water: amount(expenditure.water),
    electricity: amount(expenditure.electricity),
    phoneAndInternet: amount(expenditure.phoneAndInternet),
    mobilePhone: amount(expenditure.mobilePhone),
    gambling: amount(expenditure.gambling),
    creditCommitments: amount(expenditure.creditCommitments),
    councilTax: amount(expenditure.councilTax),
    foodAndLiving: amount(expenditure.foodAndLiving),
    transport: amount(expenditure.transport),
    housingBenefit: amount(benefits.housingBenefit.amount),
    jobTitleId: occupation.jobTitle.selectedOption?.id,
    industryId: occupation.industry.selectedOption?.id,
    employmentStatusId: required(employmentStatus.employmentStatusId, 'employment status'),
    hasOwnTransport: expenditure.ownTransport.hasOwnTransport.getValue() ?? undefined,
    isBenefitPaidThroughUniversalCredit: benefits.housingBenefit.paidThroughUniversalCredit.getValue() ?? undefined,
    hasBenefitIncome: benefits.hasBenefitIncome.getValue() ?? undefined,
    numberOfPeopleContributingForRentOrMortgage: required(housing.contributors.getValue(), 'number of contributors')
      .value,
    numberOfBedrooms: housing.bedrooms.getValue(),
    propertyTypeId: required(housing.propertyType.getValue(), 'property type').id,
    residentialStatusId: required(housing.residentialStatus.getValue(), 'residential status').id,
    isRentPaidDirectlyToLandLord: benefits.paidDirectlyToLandlord.getValue() ?? undefined,
    isJointAccount: income.jointAccount.getValue() ?? undefined,
  };
}
