// The Account tab's editors, pushed over the tab frame and fetched with their journey's chunk.
export { EmailEditPage } from './email-edit-page';
export { PhoneNumberEditPage } from './phone-number-edit-page';
export { PhoneVerifyPage } from './phone-verify-page';
export { AddressOverviewPage } from './address-overview-page';
export { AddressEditPage } from './address-edit-page';
export { AddressSelectPage } from './address-select-page';
export { AddressManualEntryPage } from './address-manual-entry-page';
export { MarketingPreferencesPage } from './marketing-preferences-page';
