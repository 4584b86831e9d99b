import type { ScreenRoute } from '../ui/navigation/lazy-journey';

/** The developer menu: a route of builds that are not live only. */
export const developerRoutes = {
  menu: 'app/developer',
} as const;

export type DeveloperStack = {
  [developerRoutes.menu]: undefined;
};

/** The developer pages the root navigator shows, one row each (their pages are in `developerScreens`). */
export const developerScreenRoutes: readonly ScreenRoute<keyof DeveloperStack>[] = Object.values(developerRoutes).map(
  (name) => ({ name }),
);
