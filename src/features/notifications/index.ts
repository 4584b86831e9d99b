// What the signed-in shell takes from the notifications area: the bell (the page is in journey-pages;
// page-free holds nothing yet).
export { NotificationBell } from './notification-bell';
