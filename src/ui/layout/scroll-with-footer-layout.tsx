import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export interface ScrollWithFooterLayoutProps {
  readonly top: ReactNode;
  readonly bottom: ReactNode;
}

/**
 * A page that scrolls when it is taller than the screen, and otherwise keeps `bottom` (its buttons)
 * at the bottom edge.
 */
export function ScrollWithFooterLayout({ top, bottom }: ScrollWithFooterLayoutProps) {
  return (
    // The keyboard insets keep a focused field above the iPhone keyboard; taps on a list under a
    // field (its suggestions) reach the list while the keyboard is up.
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.column}
      keyboardDismissMode="none"
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {top}
      <View style={styles.gap} />
      {bottom}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // At least as tall as the scroll view, so the gap can push the footer down.
  column: { flexGrow: 1, alignItems: 'stretch' },
  gap: { flexGrow: 1 },
});
