import { lazyJourney } from '../ui/navigation/lazy-journey';

import { signInFollowUps } from '../features/account';
import { accountInfoScreenRoutes } from '../features/account/page-free';
import { applicationRouteNames } from '../features/application/page-free';
import { guidanceScreenRoutes } from '../features/guidance/page-free';
import { loanScreenRoutes } from '../features/loans/page-free';
import { previewScreenRoutes } from '../features/preview/page-free';
import { profileScreenRoutes } from '../features/profile/page-free';
import { rewardsScreenRoutes } from '../features/rewards/page-free';

import { developerScreenRoutes } from './developer-routes';
import { signedInPages } from './lazy-chunks';

// The root navigator's pages after sign-in come with the signed-in shell's chunk (see signed-in-pages),
// fetched when the first of them is shown or when it is loaded ahead. The stand-ins carry the pages' own names.
const signedIn = lazyJourney(signedInPages);

export const applicationScreens = signedIn.screens(applicationRouteNames, (pages) => pages.applicationScreens);
export const loanScreens = signedIn.screens(loanScreenRoutes, (pages) => pages.loanScreens);
export const rewardsScreens = signedIn.screens(rewardsScreenRoutes, (pages) => pages.rewardsScreens);
export const guidanceScreens = signedIn.screens(guidanceScreenRoutes, (pages) => pages.guidanceScreens);
export const profileScreens = signedIn.screens(profileScreenRoutes, (pages) => pages.profileScreens);
export const accountInfoScreens = [
  ...signedIn.screens(accountInfoScreenRoutes, (pages) => pages.accountInfoScreens),
  // Also a sign-in page: it comes with the sign-in follow-ups.
  ...signInFollowUps.rootScreens,
];
export const previewScreens = signedIn.screens(previewScreenRoutes, (pages) => pages.previewScreens);
export const developerScreens = signedIn.screens(developerScreenRoutes, (pages) => pages.developerScreens);
