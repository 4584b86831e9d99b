import { readOptionalBool, readOptionalInt, readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';
import { CardType, cardTypeAt } from './card-type';

/** Whether the customer may pay a loan now, and the card on file. */
export class PaymentDetails {
  constructor(
    readonly isEligibleToPay: boolean | undefined,
    /** Passed back to `PaymentApi.pay`. */
    readonly cardId: number | undefined,
    /** As the server gives it. */
    readonly cardNumber: string | undefined,
    readonly expiryDate: string | undefined,
    readonly cardType: CardType,
  ) {}

  static fromJson(o: JsonObject): PaymentDetails {
    return new PaymentDetails(
      readOptionalBool(o, 'isEligibleToPay'),
      readOptionalInt(o, 'cardId'),
      readOptionalText(o, 'cardNumber'),
      readOptionalText(o, 'expiryDate'),
      cardTypeAt(readOptionalInt(o, 'cardType') ?? CardType.unknown),
    );
  }
}
