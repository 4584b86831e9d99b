import type { Screen } from '../../ui/navigation/lazy-journey';

import { AddressEditPage } from './address-edit-page';
import { AddressManualEntryPage } from './address-manual-entry-page';
import { AddressOverviewPage } from './address-overview-page';
import { AddressSelectPage } from './address-select-page';
import { EmailEditPage } from './email-edit-page';
import { MarketingPreferencesPage } from './marketing-preferences-page';
import { PhoneNumberEditPage } from './phone-number-edit-page';
import { PhoneVerifyPage } from './phone-verify-page';
import { profileRoutes, type ProfileStack } from './profile-routes';

/** The Account tab's editors, pushed over the tab frame, by route, for the root navigator. */
export const profileScreens: readonly Screen<keyof ProfileStack>[] = [
  { name: profileRoutes.email, component: EmailEditPage },
  { name: profileRoutes.phoneNumber, component: PhoneNumberEditPage },
  { name: profileRoutes.phoneVerify, component: PhoneVerifyPage },
  { name: profileRoutes.addressOverview, component: AddressOverviewPage },
  { name: profileRoutes.addressPostcode, component: AddressEditPage },
  { name: profileRoutes.addressSelect, component: AddressSelectPage },
  { name: profileRoutes.addressManual, component: AddressManualEntryPage },
  { name: profileRoutes.marketing, component: MarketingPreferencesPage },
];
