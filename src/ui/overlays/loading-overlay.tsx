import type { BusyStore } from '../../core/busy-store';
import { useModels } from '../models/use-models';
import { LoadingFrame, type LoadingFrameProps } from './loading-frame';

export interface LoadingOverlayProps extends Omit<LoadingFrameProps, 'loading'> {
  readonly busyStores?: readonly BusyStore[];
  /** The page's own loading flag. */
  readonly loading?: boolean;
}

const noStores: readonly BusyStore[] = [];

/** Whether any store has work in flight, or else the page says it is loading. */
function isPageLoading(busyStores: readonly BusyStore[] = noStores, loading = false): boolean {
  return busyStores.some((store) => store.busy > 0) || loading;
}

/** Lays a spinner over the page while any of its busy stores has work in flight or its loading flag is set. */
export function LoadingOverlay({ busyStores = noStores, loading, ...frame }: LoadingOverlayProps) {
  useModels(busyStores);
  return <LoadingFrame {...frame} loading={isPageLoading(busyStores, loading)} />;
}
