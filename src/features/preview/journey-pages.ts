// The preview flows the developer menu opens, fetched with the developer pages.
export { previewScreens } from './preview-screens';
