import type * as developerPages from './developer-pages';

// What a live build gets in place of the developer menu and its preview flows (metro.config.js
// points their import here): nothing in a live build opens the developer routes.

const neverInThisBuild = (): never => {
  throw new Error('A live build holds no developer page.');
};

export const DeveloperMenuPage: typeof developerPages.DeveloperMenuPage = neverInThisBuild;
export const WaveOneFlowPage: typeof developerPages.WaveOneFlowPage = neverInThisBuild;
export const WaveZeroFlowPage: typeof developerPages.WaveZeroFlowPage = neverInThisBuild;
