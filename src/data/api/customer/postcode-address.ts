import { readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

/** One address found for a postcode; the answer leaves the postcode out, so it is the one searched for. */
export class PostcodeAddress {
  constructor(
    readonly addressLine1: string,
    readonly addressLine2: string,
    readonly city: string,
    readonly postcode: string,
  ) {}

  static fromJson(o: JsonObject, postcode: string): PostcodeAddress {
    return new PostcodeAddress(
      readOptionalText(o, 'addressLine1') ?? '',
      readOptionalText(o, 'addressLine2') ?? '',
      readOptionalText(o, 'city') ?? '',
      postcode,
    );
  }
}
