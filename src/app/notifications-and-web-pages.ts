// The root navigator's pages beside the start page, loaded together when the first of them is needed.
export { InAppNotificationsPage } from '../features/notifications/journey-pages';
export { AppWebPage } from '../ui/web/app-web-page';
export { WebAppStorageSweeper } from './web-app-storage-sweeper';
