import type { Screen } from '../ui/navigation/lazy-journey';

import { DeveloperMenuPage } from './developer-menu-page';
import { developerRoutes, type DeveloperStack } from './developer-routes';

/** The developer pages, by route, for the root navigator. */
export const developerScreens: readonly Screen<keyof DeveloperStack>[] = [
  { name: developerRoutes.menu, component: DeveloperMenuPage },
];
