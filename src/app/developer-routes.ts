/** The developer menu and the flows it opens: routes of builds that are not live only. */
export const developerRoutes = {
  menu: 'app/developer',
  waveOne: 'app/developer/waveOne',
  waveZero: 'app/developer/waveZero',
} as const;

export type DeveloperStack = {
  [developerRoutes.menu]: undefined;
  [developerRoutes.waveOne]: undefined;
  [developerRoutes.waveZero]: undefined;
};
