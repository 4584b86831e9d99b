import { type RefObject, useEffect } from 'react';

import { FocusHold } from './focus-hold';
import type { ModalLayers } from './modal-layers';

/** While mounted, the layer is the top modal layer and holds the keyboard focus (see `FocusHold`). */
export function useHeldFocus(ref: RefObject<unknown>, layers: ModalLayers): void {
  useEffect(() => {
    const { layer, remove } = layers.push();
    // On the web a view's ref is its element.
    const element = ref.current;
    const hold = element instanceof HTMLElement ? new FocusHold(element, () => layers.isTop(layer)) : undefined;
    hold?.start();
    return () => {
      remove();
      hold?.stop();
    };
  }, [ref, layers]);
}
