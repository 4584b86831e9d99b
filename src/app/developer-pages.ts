// The developer menu and the preview flows it opens, loaded when the menu is first opened.
export { DeveloperMenuPage } from './developer-menu-page';
export { WaveOneFlowPage, WaveZeroFlowPage } from '../features/preview/journey-pages';
