import { applicationRoutes, questionRouteNames, stageRouteNames } from './application-routes';

/** Every route of the application's pages, for the route table built before the pages' code is fetched. */
export const applicationRouteNames = [
  ...new Set([...Object.values(applicationRoutes), ...stageRouteNames, ...questionRouteNames]),
];
