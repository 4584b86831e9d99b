// The preview flows the developer menu opens, fetched with the developer pages.
export { WaveOneFlowPage } from './wave-one-flow';
export { WaveZeroFlowPage } from './wave-zero-flow';
