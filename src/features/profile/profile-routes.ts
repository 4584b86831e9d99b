/*
 * Gives the profile editors their route names, the params each route takes and the rows the root
 * navigator registers. The names are the single source: the param types are keyed by them, the
 * rows are mapped from them, and `profileScreens` pairs the same names with pages, so a new editor
 * needs an entry in both files.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AddressFields } from '../../data/api/profile/address';

import type { ScreenRoute } from '../../ui/navigation/lazy-journey';

/** The Account tab's editors, pushed on the root navigator over the tab frame. */
export const profileRoutes = {
  email: 'profile/email',
  phoneNumber: 'profile/phoneNumber',
  phoneVerify: 'profile/phoneVerify',
  addressOverview: 'profile/address',
  addressPostcode: 'profile/address/postcode',
  addressSelect: 'profile/address/select',
  addressManual: 'profile/address/manual',
  marketing: 'profile/marketingPreferences',
} as const;

/**
 * The key is required but may be null, so a caller has to say explicitly that there is no customer
 * id.
 */
type CustomerIdParam = { readonly customerId: string | null };
type AddressParams = CustomerIdParam & { readonly currentAddress: AddressFields };

/**
 * The computed keys work because `as const` keeps each route name a literal type. It stays a type
 * alias because an interface would not satisfy React Navigation's index-signature param list.
 */
export type ProfileStack = {
  [profileRoutes.email]: CustomerIdParam & { readonly currentEmail: string };
  [profileRoutes.phoneNumber]: CustomerIdParam & { readonly currentNumber: string };
  [profileRoutes.phoneVerify]: CustomerIdParam & { readonly newNumber: string };
  [profileRoutes.addressOverview]: AddressParams & { readonly displayText: string };
  [profileRoutes.addressPostcode]: AddressParams;
  [profileRoutes.addressSelect]: AddressParams & { readonly found: readonly AddressFields[] };
  [profileRoutes.addressManual]: AddressParams & { readonly enteredManually: boolean };
  /**
   * This route is pushed with no params at all.
   */
  [profileRoutes.marketing]: undefined;
};

export type ProfileNavigation = NativeStackNavigationProp<ProfileStack>;

/** The editors the root navigator shows, one row each, sliding in from the right (their pages are in `profileScreens`). */
export const profileScreenRoutes: readonly ScreenRoute<keyof ProfileStack>[] = Object.values(profileRoutes).map(
  (name) => ({
    name,
    options: { animation: 'slide_from_right' },
  }),
);
