/*
 * Builds the customer's profile from a JSON answer. Missing members are filled by kind: names
 * become '', opt-ins become false, and the rest stay undefined. A member of the wrong type throws
 * before the object is built, so no half-read profile gets out.
 */
import { dataClass } from '../../../core/data-class';

import { readOptionalBool, readOptionalDate, readOptionalJsonList, readOptionalText } from '../../http/json-readers';
import type { JsonList, JsonObject } from '../../http/json-value';

export interface CustomerInfoFields {
  /**
   * Trimmed, and '' when the answer has no name or only blanks.
   */
  readonly firstName: string;
  readonly lastName: string;
  /** The customer's address lines as the answer gave them. */
  readonly address: JsonList | undefined;
  readonly postCode: string | undefined;
  readonly city: string | undefined;
  readonly email: string | undefined;
  readonly mobile: string | undefined;
  /**
   * Local midnight of the day, so read it with the local getters; the UTC ones give the day before
   * in zones east of UTC.
   */
  readonly dateOfBirth: Date | undefined;
  /**
   * False also when the answer has null or no value, so consent is never assumed.
   */
  readonly optInChannelEmail: boolean;
  readonly optInChannelPost: boolean;
  readonly optInChannelSMS: boolean;
  readonly optInChannelTelephone: boolean;
}

/** The signed-in customer's profile. */
export class CustomerInfo extends dataClass<CustomerInfoFields>() {
  static fromJson(o: JsonObject): CustomerInfo {
    // Read in this order so that the first member of the wrong type is the one reported.
    const address = readOptionalJsonList(o, 'address');
    // The default comes before trim, which would throw on undefined; "  Amelia " becomes "Amelia".
    const firstName = (readOptionalText(o, 'firstName') ?? '').trim();
    const lastName = (readOptionalText(o, 'lastName') ?? '').trim();
    const email = readOptionalText(o, 'email');
    const mobile = readOptionalText(o, 'mobile');
    const dateOfBirth = readOptionalDate(o, 'dateOfBirth');
    const postCode = readOptionalText(o, 'postCode');
    const city = readOptionalText(o, 'city');
    // The opt-ins are read while this literal is evaluated, top to bottom, and so after all the
    // members above.
    return new CustomerInfo({
      firstName,
      lastName,
      address,
      postCode,
      city,
      email,
      mobile,
      dateOfBirth,
      optInChannelEmail: readOptionalBool(o, 'optInChannelEmail') ?? false,
      optInChannelPost: readOptionalBool(o, 'optInChannelPost') ?? false,
      optInChannelSMS: readOptionalBool(o, 'optInChannelSMS') ?? false,
      optInChannelTelephone: readOptionalBool(o, 'optInChannelTelephone') ?? false,
    });
  }
}
