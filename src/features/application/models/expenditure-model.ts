import { BehaviorSubject } from 'rxjs';

import { AmountEntry } from '../../../ui/fields/amount-entry';

import type { HousingModel } from './housing-model';
import { OwnTransportAnswer } from './own-transport-answer';

/** The customer's monthly spending, each entry within the limits the lender accepts. */
export class ExpenditureModel {
  readonly gas = new AmountEntry(10, 100);
  readonly water = new AmountEntry(1, 100);
  readonly electricity = new AmountEntry(10, 100);
  readonly phoneAndInternet = new AmountEntry(5, 100);
  readonly mobilePhone = new AmountEntry(10, 300);
  readonly shopping = new AmountEntry(60, 1000);
  readonly foodAndLiving = new AmountEntry(88, 1500);
  readonly creditCommitments = new AmountEntry();
  readonly councilTax = new AmountEntry(20, 300);
  readonly transport = new AmountEntry(35, 500);
  readonly gambling = new AmountEntry();
  readonly ownTransport = new OwnTransportAnswer();
  /** The customer confirms that the income and spending given are correct; not sent. */
  readonly confirmed = new BehaviorSubject(false);

  constructor(readonly housing: HousingModel) {}
}
