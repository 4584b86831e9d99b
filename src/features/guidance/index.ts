export * from './page-free';
export { AboutTile, type AboutTileStyle } from './information/about-tile';
export { InformationFlowPages } from './information/information-flow-pages';
export { SproutBanner } from './information/sprout-banner';
