// What code that runs at start takes from the guidance area: its route names and params, no page.
export { guidanceRoutes, guidanceScreenRoutes, type GuidanceStack } from './guidance-routes';
