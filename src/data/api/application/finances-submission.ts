import type { AmountWithFrequency } from './amount-with-frequency';

/** Everything `submitFinances` sends: income, spending, employment, housing and benefits, in one request. */
export interface FinancesSubmission {
  readonly applicationId: number | undefined;
  readonly income: AmountWithFrequency;
  readonly benefits: AmountWithFrequency;
  /** The repayment the customer says they can afford. */
  readonly affordability: AmountWithFrequency;
  readonly rent: AmountWithFrequency;
  readonly shopping: AmountWithFrequency;
  readonly gas: AmountWithFrequency;
  readonly water: AmountWithFrequency;
  readonly electricity: AmountWithFrequency;
  readonly phoneAndInternet: AmountWithFrequency;
  readonly mobilePhone: AmountWithFrequency;
  readonly gambling: AmountWithFrequency;
  readonly creditCommitments: AmountWithFrequency;
  readonly councilTax: AmountWithFrequency;
  readonly foodAndLiving: AmountWithFrequency;
  readonly transport: AmountWithFrequency;
  readonly housingBenefit: AmountWithFrequency;
  readonly jobTitleId: number | undefined;
  readonly industryId: number | undefined;
  /** The chosen employment sub-status, or the status when it has none. */
  readonly employmentStatusId: number;
  readonly hasOwnTransport: boolean | undefined;
  readonly isBenefitPaidThroughUniversalCredit: boolean | undefined;
  readonly hasBenefitIncome: boolean | undefined;
  readonly numberOfPeopleContributingForRentOrMortgage: number;
  readonly numberOfBedrooms: number | undefined;
  readonly propertyTypeId: number;
  readonly residentialStatusId: number;
  readonly isRentPaidDirectlyToLandLord: boolean | undefined;
  readonly isJointAccount: boolean | undefined;
}
