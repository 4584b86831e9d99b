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
export class PaymentDetails implements PaymentDetailsFields {
  readonly isEligibleToPay: boolean | undefined;
  readonly cardId: number | undefined;
  readonly cardNumber: string | undefined;
  readonly expiryDate: string | undefined;
  readonly cardType: CardType;

  constructor(fields: PaymentDetailsFields) {
    this.isEligibleToPay = fields.isEligibleToPay;
    this.cardId = fields.cardId;
    this.cardNumber = fields.cardNumber;
    this.expiryDate = fields.expiryDate;
    this.cardType = fields.cardType;
  }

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
