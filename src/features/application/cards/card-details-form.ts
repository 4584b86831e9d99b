import { combineLatest, map, type Observable } from 'rxjs';

import type { TextLookup } from '../../../core/text-lookup';

import { CardExpiryValidator } from './card-expiry-validator';
import { CardNumberValidator } from './card-number-validator';

/** The card number and expiry of a card being entered; valid when both are. */
export class CardDetailsForm {
  readonly isValid: Observable<boolean>;

  constructor(
    lookup: TextLookup,
    readonly cardNumber = new CardNumberValidator(lookup),
    readonly expiry = new CardExpiryValidator(lookup),
  ) {
    this.isValid = combineLatest([cardNumber.isValid, expiry.isValid]).pipe(map(([number, date]) => number && date));
  }
}
