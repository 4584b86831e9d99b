import { dataClass } from '../../../core/data-class';

import { readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

export interface PostcodeAddressFields {
  readonly addressLine1: string;
  readonly addressLine2: string;
  readonly city: string;
  readonly postcode: string;
}

/** One address found for a postcode; the answer leaves the postcode out, so it is the one searched for. */
export class PostcodeAddress extends dataClass<PostcodeAddressFields>() {
  static fromJson(o: JsonObject, postcode: string): PostcodeAddress {
    return new PostcodeAddress({
      addressLine1: readOptionalText(o, 'addressLine1') ?? '',
      addressLine2: readOptionalText(o, 'addressLine2') ?? '',
      city: readOptionalText(o, 'city') ?? '',
      postcode,
    });
  }
}
