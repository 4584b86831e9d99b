// The developer menu and the preview flows it opens, loaded when the menu is first opened.
export { developerScreens } from './developer-screens';
export { previewScreens } from '../features/preview/journey-pages';
