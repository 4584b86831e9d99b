import type { CustomerInfo } from '../../data/api/customer/customer-info';
import type { AddressFields } from '../../data/api/profile/address';

import { joinedWithoutBrackets } from './profile-list-text';

/** The four done flags of the completeness card: mobile, e-mail, date of birth, whole address. */
export function profileDoneFlags(info: CustomerInfo | undefined): readonly boolean[] {
  return [
    info?.mobile !== undefined,
    info?.email !== undefined,
    info?.dateOfBirth !== undefined,
    info?.address !== undefined && info.postCode !== undefined && info.city !== undefined,
  ];
}

function addressLines(info: CustomerInfo | undefined): readonly unknown[] {
  return info?.address ?? [];
}

/** The address as the editor's first page shows it: lines, city and postcode; "" without lines. */
export function addressDisplayText(info: CustomerInfo | undefined): string {
  const lines = addressLines(info);
  if (lines.length === 0) return '';
  return `${joinedWithoutBrackets(lines)}, ${info?.city ?? ''}, ${info?.postCode ?? ''}`;
}

/** The profile's address for the editor's analytics: the lines as the street, city and postcode. */
export function currentAddressOf(info: CustomerInfo | undefined): AddressFields {
  const lines = addressLines(info);
  return {
    houseOrFlatNumber: '',
    houseName: '',
    streetName: lines.length === 0 ? '' : joinedWithoutBrackets(lines),
    county: '',
    city: info?.city ?? '',
    postcode: info?.postCode ?? '',
  };
}

/** The part of a postcode before its last three characters: all analytics may see of it. */
export function outwardCode(postcode: string): string {
  const compact = postcode.replace(/\s+/g, '');
  return compact.length > 3 ? compact.slice(0, -3) : compact;
}
