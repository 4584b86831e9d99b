import { readOptionalBool, readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

export interface PaymentInfoFields {
  readonly cardNumberLast4Digits: string | undefined;
  readonly cardType: string | undefined;
  readonly paymentMethod: string | undefined;
  readonly isTokenized: boolean | undefined;
}

/** The customer's stored way of paying. */
export class PaymentInfo implements PaymentInfoFields {
  readonly cardNumberLast4Digits: string | undefined;
  readonly cardType: string | undefined;
  readonly paymentMethod: string | undefined;
  readonly isTokenized: boolean | undefined;

  constructor(fields: PaymentInfoFields) {
    this.cardNumberLast4Digits = fields.cardNumberLast4Digits;
    this.cardType = fields.cardType;
    this.paymentMethod = fields.paymentMethod;
    this.isTokenized = fields.isTokenized;
  }

  static fromJson(o: JsonObject): PaymentInfo {
    // Read in this order so that the first member of the wrong type is the one reported.
    const paymentMethod = readOptionalText(o, 'paymentMethod');
    const cardNumberLast4Digits = readOptionalText(o, 'cardNumberLast4Digits');
    const cardType = readOptionalText(o, 'cardType');
    const isTokenized = readOptionalBool(o, 'isTokenized');
    return new PaymentInfo({ cardNumberLast4Digits, cardType, paymentMethod, isTokenized });
  }
}
