// What the app shell takes from the notifications area: the page and the bell.
export { InAppNotificationsPage } from './in-app-notifications-page';
export { NotificationBell } from './notification-bell';
