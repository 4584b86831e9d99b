import { RouteObserver } from './route-observer';

/** The route observer of the root navigator, for pages outside flows. */
export const appRouteObserver = new RouteObserver();
