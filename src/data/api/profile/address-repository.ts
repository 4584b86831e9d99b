/*
 * Passes address lookups and saves straight to the API, keeping its distinction between undefined
 * and an empty list or false.
 */
import type { Address } from './address';
import type { AddressApi } from './address-api';

export class AddressRepository {
  constructor(private readonly api: AddressApi) {}

  findAddresses(postcode: string): Promise<Address[] | undefined> {
    return this.api.findAddresses(postcode);
  }

  saveAddress(address: Address): Promise<boolean | undefined> {
    return this.api.saveAddress(address);
  }
}
