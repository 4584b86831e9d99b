// What the signed-in shell takes from the Account tab: its page (the editors are in journey-pages).
export * from './page-free';
export { ProfilePage } from './profile-page';
