// The preview flows' route names, for the route table built at start.
export { previewRoutes, previewScreenRoutes, type PreviewStack } from './preview-routes';
