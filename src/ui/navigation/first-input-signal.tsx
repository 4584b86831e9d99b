import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFirstKey } from './use-first-key';

export interface FirstInputSignalProps {
  /** Called once, when the customer first touches, clicks or types. */
  readonly onFirstInput: () => void;
  readonly children?: ReactNode;
}

/** Fills its parent and tells, once, when the customer has started using what it holds. */
export function FirstInputSignal({ onFirstInput, children }: FirstInputSignalProps) {
  const told = useRef(false);
  const tell = () => {
    if (told.current) return;
    told.current = true;
    onFirstInput();
  };
  useFirstKey(tell);
  // A touch on a phone; a pointer (mouse, pen or touch) in the browser.
  return (
    <View style={styles.fill} onTouchStart={tell} onPointerDown={tell}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
