// The Account tab's editors, pushed over the tab frame and fetched with their journey's chunk.
export { profileScreens } from './profile-screens';
