// The Account tab's editors, the help page and onboarding, loaded together when the first of them is needed.
export { profileScreens } from '../features/profile/journey-pages';
export { accountInfoScreens } from '../features/account/journey-pages';
