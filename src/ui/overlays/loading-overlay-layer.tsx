import { LoadingFrame, type LoadingFrameProps } from './loading-frame';

export type LoadingOverlayLayerProps = Omit<LoadingFrameProps, 'loading'>;

/** A spinner over the page that takes every tap, so the page cannot be used meanwhile. */
export function LoadingOverlayLayer(props: LoadingOverlayLayerProps) {
  return <LoadingFrame {...props} loading />;
}
