// The notifications page's route is the root navigator's own (`rootRoutes.notifications`): code that
// runs at start takes nothing else from this area.
export {};
