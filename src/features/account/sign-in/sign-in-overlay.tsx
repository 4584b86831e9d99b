import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

/** A full-screen layer over the page, black at 80 %, while `shown`. */
export function SignInOverlay({ shown, children }: { shown: boolean; children: ReactNode }) {
  if (!shown) return null;
  return (
    <Portal>
      <View style={styles.layer}>{children}</View>
    </Portal>
  );
}

export const overlayText = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 24, lineHeight: 29, textAlign: 'left' },
  body: { color: '#FFFFFF', fontSize: 20 },
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)', padding: 32 },
});
