// What the composition root takes from the Account tab: the editors' app-wide controllers, no page.
export { ProfileEditors, profileEditorsToken } from './profile-editors';
