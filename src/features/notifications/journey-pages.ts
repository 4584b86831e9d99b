// The in-app notifications page, fetched with the notifications and web pages' chunk.
export { InAppNotificationsPage } from './in-app-notifications-page';
