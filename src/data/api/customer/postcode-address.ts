import { readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

export interface PostcodeAddressFields {
  readonly addressLine1: string;
  readonly addressLine2: string;
  readonly city: string;
  readonly postcode: string;
}

/** One address found for a postcode; the answer leaves the postcode out, so it is the one searched for. */
export class PostcodeAddress implements PostcodeAddressFields {
  readonly addressLine1: string;
  readonly addressLine2: string;
  readonly city: string;
  readonly postcode: string;

  constructor(fields: PostcodeAddressFields) {
    this.addressLine1 = fields.addressLine1;
    this.addressLine2 = fields.addressLine2;
    this.city = fields.city;
    this.postcode = fields.postcode;
  }

  static fromJson(o: JsonObject, postcode: string): PostcodeAddress {
    return new PostcodeAddress({
      addressLine1: readOptionalText(o, 'addressLine1') ?? '',
      addressLine2: readOptionalText(o, 'addressLine2') ?? '',
      city: readOptionalText(o, 'city') ?? '',
      postcode,
    });
  }
}
