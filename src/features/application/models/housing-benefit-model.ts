import { AmountEntry } from '../../../ui/fields/amount-entry';

import { yesNoAnswer } from './yes-no-answer';

export class HousingBenefitModel {
  readonly paidThroughUniversalCredit = yesNoAnswer();
  readonly amount: AmountEntry;

  /** The housing benefit is a share of the benefits: it may not exceed their amount once that is given. */
  constructor(benefitsAmount: AmountEntry) {
    this.amount = new AmountEntry(0, 5000, (housingBenefit, lookup) => {
      const benefits = benefitsAmount.value.getValue();
      return benefits !== null && housingBenefit > benefits
        ? lookup('Housing benefits must not exceed benefits')
        : null;
    });
  }
}
