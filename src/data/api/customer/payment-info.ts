import { dataClass } from '../../../core/data-class';

import { readOptionalBool, readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

export interface PaymentInfoFields {
  readonly cardNumberLast4Digits: string | undefined;
  readonly cardType: string | undefined;
  readonly paymentMethod: string | undefined;
  readonly isTokenized: boolean | undefined;
}

/** The customer's stored way of paying. */
export class PaymentInfo extends dataClass<PaymentInfoFields>() {
  static fromJson(o: JsonObject): PaymentInfo {
    // Read in this order so that the first member of the wrong type is the one reported.
    const paymentMethod = readOptionalText(o, 'paymentMethod');
    const cardNumberLast4Digits = readOptionalText(o, 'cardNumberLast4Digits');
    const cardType = readOptionalText(o, 'cardType');
    const isTokenized = readOptionalBool(o, 'isTokenized');
    return new PaymentInfo({ cardNumberLast4Digits, cardType, paymentMethod, isTokenized });
  }
}
