import { useSyncExternalStore } from 'react';

import { appModalLayers } from './modal-layers';

/** Whether an overlay or a dialog is open over the pages. */
export function useModalLayersOpen(): boolean {
  return useSyncExternalStore(appModalLayers.subscribe, () => appModalLayers.anyOpen);
}
