/** The developer menu: a route of builds that are not live only. */
export const developerRoutes = {
  menu: 'app/developer',
} as const;

export type DeveloperStack = {
  [developerRoutes.menu]: undefined;
};
