import type { AddressFields } from '../../data/api/profile/address';

import type { AddressUpdateValues, AnalyticsAddress } from '../../services/analytics/analytics-events';

import { outwardCode } from './profile-values';

// Analytics get no street and only the outward part of the postcode.
function analyticsAddress(address: AddressFields, withCounty: boolean): AnalyticsAddress {
  return {
    county: withCounty ? address.county : undefined,
    postCode: outwardCode(address.postcode),
    town: address.city,
  };
}

/** The properties of the address-update events; the profile's own address has no county. */
export function addressUpdateValues(
  current: AddressFields,
  next: AddressFields,
  enteredManually: boolean,
): AddressUpdateValues {
  return {
    inputType: enteredManually ? 'Address update manually' : 'lookup',
    current: analyticsAddress(current, false),
    new: analyticsAddress(next, true),
  };
}
