// What the app shell takes from the notifications area: the page, the bell and the scope they read.
export { InAppNotificationsPage } from './in-app-notifications-page';
export { type InAppNotificationsEnvironment, InAppNotificationsScope } from './in-app-notifications-scope';
export { NotificationBell } from './notification-bell';
