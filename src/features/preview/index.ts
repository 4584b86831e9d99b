export { WaveOneFlowPage } from './wave-one-flow';
export { WaveZeroFlowPage } from './wave-zero-flow';
export { previewRoutes, type PreviewStack } from './preview-routes';
