// What the signed-in shell takes from the notifications area: the bell (the page is in journey-pages).
export { NotificationBell } from './notification-bell';
