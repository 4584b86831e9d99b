// What the signed-in pages take from the Account tab: its page and the editors' controllers (the editors
// themselves are in journey-pages).
export * from './page-free';
export { AddressEditController } from './address-edit-controller';
export { EmailEditController } from './email-edit-controller';
export { MarketingPreferencesController } from './marketing-preferences-controller';
export { PhoneCodeVerifyController } from './phone-code-verify-controller';
export { PhoneNumberEditController } from './phone-number-edit-controller';
export { ProfileCompletionController } from './profile-completion-controller';
export { ProfilePage } from './profile-page';
