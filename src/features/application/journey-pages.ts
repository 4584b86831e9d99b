// The application's pages, fetched with their journey's chunk.
export { applicationScreens } from './application-screens';
