/*
 * Reads the address list and gives each entry the searched postcode. A missing "addresses" becomes
 * an empty list, but a null element fails the answer.
 */
import { readList } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';
import { PostcodeAddress } from './postcode-address';

export class PostcodeAddresses {
  constructor(readonly addresses: readonly PostcodeAddress[]) {}

  static fromJson(o: JsonObject, postcode: string): PostcodeAddresses {
    return new PostcodeAddresses(readList(o, 'addresses', (element) => PostcodeAddress.fromJson(element, postcode)));
  }
}
