/*
 * Groups the benefit answers with the total amount and the housing share that is checked against
 * it.
 */
import { AmountEntry } from '../../../ui/fields/amount-entry';

import { HousingBenefitModel } from './housing-benefit-model';
import { yesNoAnswer } from './yes-no-answer';

export class BenefitsModel {
  readonly hasBenefitIncome = yesNoAnswer();
  readonly paidDirectlyToLandlord = yesNoAnswer();
  readonly amount = new AmountEntry();
  /**
   * Must stay below `amount`, because fields are initialised in order.
   */
  readonly housingBenefit = new HousingBenefitModel(this.amount);
}
