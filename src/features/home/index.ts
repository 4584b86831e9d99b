// What the signed-in shell takes from the Home tab: its page (page-free and journey-pages hold nothing yet).
export { AccountPage } from './account-page';
