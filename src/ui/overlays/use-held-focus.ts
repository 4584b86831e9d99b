import { type RefObject, useEffect } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

import type { ModalLayers } from './modal-layers';

/**
 * While mounted, the layer is the top modal layer and the screen reader's focus moves into it; the
 * layer's modal flag keeps it there (iOS).
 */
export function useHeldFocus(ref: RefObject<View | null>, layers: ModalLayers): void {
  useEffect(() => {
    const { remove } = layers.push();
    if (ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
    return remove;
  }, [ref, layers]);
}
