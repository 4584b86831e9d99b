import type { Screen } from '../../ui/navigation/lazy-journey';

import { accountInfoRoutes, type accountInfoScreenRoutes } from './account-info-routes';
import { HelpPage } from './help/help-page';
import { OnboardingRoute } from './onboarding/onboarding-route';

/** The help page and the onboarding flow, by route, for the root navigator. */
export const accountInfoScreens: readonly Screen<(typeof accountInfoScreenRoutes)[number]['name']>[] = [
  { name: accountInfoRoutes.help, component: HelpPage },
  { name: accountInfoRoutes.onboarding, component: OnboardingRoute },
];
