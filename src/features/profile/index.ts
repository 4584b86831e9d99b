// What the app shell takes from the Account tab: its page, the editors' pages and their controllers.
export { ProfilePage } from './profile-page';
export { EmailEditPage } from './email-edit-page';
export { PhoneNumberEditPage } from './phone-number-edit-page';
export { PhoneVerifyPage } from './phone-verify-page';
export { AddressOverviewPage } from './address-overview-page';
export { AddressEditPage } from './address-edit-page';
export { AddressSelectPage } from './address-select-page';
export { AddressManualEntryPage } from './address-manual-entry-page';
export { MarketingPreferencesPage } from './marketing-preferences-page';
export { AddressEditController } from './address-edit-controller';
export { EmailEditController } from './email-edit-controller';
export { MarketingPreferencesController } from './marketing-preferences-controller';
export { PhoneCodeVerifyController } from './phone-code-verify-controller';
export { PhoneNumberEditController } from './phone-number-edit-controller';
export { ProfileCompletionController } from './profile-completion-controller';
export {
  addressEditControllerToken,
  emailEditControllerToken,
  marketingPreferencesControllerToken,
  phoneCodeVerifyControllerToken,
  phoneNumberEditControllerToken,
  profileCompletionControllerToken,
} from './profile-editor-tokens';
