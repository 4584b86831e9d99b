/*
 * Carries a postal address both ways: parsed from lookup answers and written back as the body of a
 * save. Missing parts become "" on reading, so comparison and text output need no undefined
 * checks.
 */
import { dataClass } from '../../../core/data-class';

import { readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';
import type { JsonRequestBody } from '../../http/json-writers';

export interface AddressFields {
  readonly houseOrFlatNumber: string;
  readonly houseName: string;
  readonly streetName: string;
  readonly county: string;
  readonly city: string;
  readonly postcode: string;
}

/** A postal address; every field is text, "" when the answer has none. */
export class Address extends dataClass<AddressFields>() {
  static fromJson(o: JsonObject): Address {
    return new Address({
      houseOrFlatNumber: readOptionalText(o, 'houseOrFlatNumber') ?? '',
      houseName: readOptionalText(o, 'houseName') ?? '',
      streetName: readOptionalText(o, 'streetName') ?? '',
      county: readOptionalText(o, 'county') ?? '',
      city: readOptionalText(o, 'city') ?? '',
      postcode: readOptionalText(o, 'postcode') ?? '',
    });
  }

  /**
   * Sends all six keys, so a part that was missing on reading goes back as "".
   */
  toJson(): JsonRequestBody {
    return {
      houseOrFlatNumber: this.houseOrFlatNumber,
      houseName: this.houseName,
      streetName: this.streetName,
      county: this.county,
      city: this.city,
      postcode: this.postcode,
    };
  }

  /**
   * Exact comparison of all six parts: "AB1 2CD" and "ab1 2cd" differ. A new field must be added
   * here as well.
   */
  equals(other: Address): boolean {
    return (
      this.houseOrFlatNumber === other.houseOrFlatNumber &&
      this.houseName === other.houseName &&
      this.streetName === other.streetName &&
      this.county === other.county &&
      this.city === other.city &&
      this.postcode === other.postcode
    );
  }

  /**
   * Empty parts are not skipped, so a missing house name leaves ", , " in the text.
   */
  override toString(): string {
    return [this.houseOrFlatNumber, this.houseName, this.streetName, this.county, this.city, this.postcode].join(', ');
  }
}
