import { type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { appModalLayers } from './modal-layers';
import { useHeldFocus } from './use-held-focus';

/**
 * A layer that takes the focus while it is shown and holds it, for screen readers and the keyboard
 * (a dialog, in their terms), and gives it back when it goes. Named by `label`, or else by its
 * first heading.
 */
export function ModalLayer({
  label,
  style,
  children,
}: {
  label?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  useHeldFocus(ref, appModalLayers);
  return (
    <View ref={ref} style={style} role="dialog" aria-modal aria-label={label}>
      {children}
    </View>
  );
}
