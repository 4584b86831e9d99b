// The Account tab's editors, the help page and onboarding, loaded together when the first of them is needed.
export {
  AddressEditPage,
  AddressManualEntryPage,
  AddressOverviewPage,
  AddressSelectPage,
  EmailEditPage,
  MarketingPreferencesPage,
  PhoneNumberEditPage,
  PhoneVerifyPage,
} from '../features/profile/journey-pages';
export { HelpPage, OnboardingRoute } from '../features/account/journey-pages';
