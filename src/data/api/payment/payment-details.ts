import { dataClass } from '../../../core/data-class';

import { readOptionalBool, readOptionalInt, readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';
import { CardType, cardTypeAt } from './card-type';

export interface PaymentDetailsFields {
  readonly isEligibleToPay: boolean | undefined;
  /** Passed back to `PaymentApi.pay`. */
  readonly cardId: number | undefined;
  /** As the server gives it. */
  readonly cardNumber: string | undefined;
  readonly expiryDate: string | undefined;
  readonly cardType: CardType;
}

/** Whether the customer may pay a loan now, and the card on file. */
export class PaymentDetails extends dataClass<PaymentDetailsFields>() {
  static fromJson(o: JsonObject): PaymentDetails {
    return new PaymentDetails({
      isEligibleToPay: readOptionalBool(o, 'isEligibleToPay'),
      cardId: readOptionalInt(o, 'cardId'),
      cardNumber: readOptionalText(o, 'cardNumber'),
      expiryDate: readOptionalText(o, 'expiryDate'),
      cardType: cardTypeAt(readOptionalInt(o, 'cardType') ?? CardType.unknown),
    });
  }
}
