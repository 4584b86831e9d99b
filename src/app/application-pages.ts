// The application journey's pages, loaded together when the first of them is needed.
export { applicationScreens } from '../features/application/journey-pages';
