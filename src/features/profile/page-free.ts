// What code that runs at start takes from the Account tab: the tokens of the editors' controllers, no page and no controller.
export {
  addressEditControllerToken,
  emailEditControllerToken,
  marketingPreferencesControllerToken,
  phoneCodeVerifyControllerToken,
  phoneNumberEditControllerToken,
  profileCompletionControllerToken,
} from './profile-editor-tokens';
