import type { ScreenRoute } from '../ui/navigation/lazy-journey';

import { previewScreenRoutes } from '../features/preview/page-free';

import type * as developerPages from './developer-pages';
import { developerScreenRoutes } from './developer-routes';

// What a live build gets in place of the developer menu and its preview flows (metro.config.js
// points their import here): nothing in a live build opens the developer routes.

const neverInThisBuild = (): never => {
  throw new Error('A live build holds no developer page.');
};

const withoutPages = <Name extends string>(routes: readonly ScreenRoute<Name>[]) =>
  routes.map(({ name }) => ({ name, component: neverInThisBuild }));

export const developerScreens: typeof developerPages.developerScreens = withoutPages(developerScreenRoutes);
export const previewScreens: typeof developerPages.previewScreens = withoutPages(previewScreenRoutes);
