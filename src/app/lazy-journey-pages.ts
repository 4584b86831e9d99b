import { lazyJourney } from '../ui/navigation/lazy-journey';

import { signInFollowUps } from '../features/account';
import { applicationRouteNames } from '../features/application/page-free';
import { guidanceScreenRoutes } from '../features/guidance/page-free';
import { loanRouteNames } from '../features/loans/page-free';
import { profileScreenRoutes } from '../features/profile/page-free';
import { rewardsScreenRoutes } from '../features/rewards/page-free';

import { signedInPages } from './lazy-chunks';

// The root navigator's pages after sign-in come with the signed-in shell's chunk (see signed-in-pages),
// fetched when the first of them is shown or when it is loaded ahead. The stand-ins carry the pages' own names.
const signedIn = lazyJourney(signedInPages);

export const applicationScreens = signedIn.screens(applicationRouteNames, (pages) => pages.applicationScreens);
export const loanScreens = signedIn.screens(loanRouteNames, (pages) => pages.loanScreens);
export const rewardsScreens = signedIn.screens(rewardsScreenRoutes, (pages) => pages.rewardsScreens);
export const guidanceScreens = signedIn.screens(guidanceScreenRoutes, (pages) => pages.guidanceScreens);
export const profileScreens = signedIn.screens(profileScreenRoutes, (pages) => pages.profileScreens);

export const HelpPage = signedIn.page((pages) => pages.HelpPage).Page;
export const OnboardingRoute = signedIn.page((pages) => pages.OnboardingRoute).Page;
// Also a sign-in page: it comes with the sign-in follow-ups.
export const ExistingCustomerRoutePage = signInFollowUps.existingCustomer.Page;

export const DeveloperMenuPage = signedIn.page((pages) => pages.DeveloperMenuPage).Page;
export const WaveOneFlowPage = signedIn.page((pages) => pages.WaveOneFlowPage).Page;
export const WaveZeroFlowPage = signedIn.page((pages) => pages.WaveZeroFlowPage).Page;
