export { WaveOneFlowPage } from './wave-one-flow';
export { WaveZeroFlowPage } from './wave-zero-flow';
export * from './page-free';
