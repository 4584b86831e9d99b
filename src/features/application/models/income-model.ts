/*
 * Gathers the answers about earnings, work and the joint account, next to a benefits model that
 * the caller makes and passes in.
 */
import { AmountEntry } from '../../../ui/fields/amount-entry';

import type { BenefitsModel } from './benefits-model';
import { EmploymentStatusModel } from './employment-status-model';
import { OccupationModel } from './occupation-model';
import { yesNoAnswer } from './yes-no-answer';

export class IncomeModel {
  /**
   * Null sets no lower limit, so -5 validates while 10000.5 does not.
   */
  readonly income = new AmountEntry(null, 10000);
  readonly occupation = new OccupationModel();
  readonly employmentStatus = new EmploymentStatusModel();
  readonly jointAccount = yesNoAnswer();

  constructor(readonly benefits: BenefitsModel) {}
}
