// What code that runs at start takes from the Account tab: the editors' routes and params, their
// controllers and tokens; no page.
export { AddressEditController } from './address-edit-controller';
export { EmailEditController } from './email-edit-controller';
export { MarketingPreferencesController } from './marketing-preferences-controller';
export { PhoneCodeVerifyController } from './phone-code-verify-controller';
export { PhoneNumberEditController } from './phone-number-edit-controller';
export { profileScreenRoutes, type ProfileStack } from './profile-routes';
export { ProfileCompletionController } from './profile-completion-controller';
export {
  addressEditControllerToken,
  emailEditControllerToken,
  marketingPreferencesControllerToken,
  phoneCodeVerifyControllerToken,
  phoneNumberEditControllerToken,
  profileCompletionControllerToken,
} from './profile-editor-tokens';
