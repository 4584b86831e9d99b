// What code that runs at start takes from the Account tab: the editors' routes and the tokens of their
// controllers, no page and no controller.
export { profileScreenRoutes, type ProfileStack } from './profile-routes';
export {
  addressEditControllerToken,
  emailEditControllerToken,
  marketingPreferencesControllerToken,
  phoneCodeVerifyControllerToken,
  phoneNumberEditControllerToken,
  profileCompletionControllerToken,
} from './profile-editor-tokens';
