import type { PostcodeAddressFields } from '../../../../data/api/customer/postcode-address';

/** The address as its lines: the first, the second only when there is one, the city and the postcode. */
export function addressLines(address: PostcodeAddressFields): string[] {
  return [
    address.addressLine1,
    ...(address.addressLine2 === '' ? [] : [address.addressLine2]),
    address.city,
    address.postcode,
  ];
}
