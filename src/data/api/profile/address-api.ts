import { consoleDebugLog, type DebugLog } from '../../http/debug-log';
import type { HttpClientWrapper } from '../../http/http-client-wrapper';
import { parseListOf } from '../../http/json-readers';
import { BackendApi } from '../backend-api';
import { Address } from './address';
import { readIsSuccessful, saveResult } from './save-answer';

/** The postcode without any white space, as it goes into the lookup path. */
export function cleanPostcode(postcode: string): string {
  return postcode.trim().replace(/\s/g, '');
}

/** Address lookup and the customer's address; no failure reaches the caller. */
export class AddressApi extends BackendApi {
  constructor(
    client: HttpClientWrapper,
    private readonly log: DebugLog = consoleDebugLog,
  ) {
    super(client);
  }

  /**
   * The addresses of a postcode; none for an empty answer, an empty list after any failure. The
   * cleaned postcode is percent-encoded as one path segment, so no character of it can change the URL.
   */
  async findAddresses(postcode: string): Promise<Address[] | undefined> {
    const segment = encodeURIComponent(cleanPostcode(postcode));
    try {
      return await this.getList(`/api/customer/address/${segment}`, (list) =>
        parseListOf(list, Address.fromJson, 'The address list'),
      );
    } catch {
      return [];
    }
  }

  saveAddress(address: Address): Promise<boolean | undefined> {
    return saveResult(
      this.sendForObject('POST', '/api/customer/address', address.toJson(), readIsSuccessful),
      this.log,
    );
  }
}
