import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { ModalLayer } from '../../../ui/overlays/modal-layer';
import { AppText } from '../../../ui/text/app-text';
import { colorRoles } from '../../../ui/theme/color-roles';

/**
 * A full-screen layer over the page, black at 80 %, while `shown`; it holds the focus meanwhile and
 * screen readers call it by its `title`. Its content fills the layer, and scrolls in a window too
 * short for it.
 */
export function SignInOverlay({ shown, title, children }: { shown: boolean; title: string; children: ReactNode }) {
  if (!shown) return null;
  return (
    <Portal>
      <ModalLayer label={title} style={styles.layer}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </ModalLayer>
    </Portal>
  );
}

/** A heading of the overlay and the text under it, `gap` apart. */
export function OverlayParagraph({ title, body, gap = 20 }: { title: string; body: string; gap?: number }) {
  return (
    <>
      <AppText role="heading" style={overlayText.title}>
        {title}
      </AppText>
      <View style={{ height: gap }} />
      <AppText style={overlayText.body}>{body}</AppText>
    </>
  );
}

const overlayText = StyleSheet.create({
  title: { color: colorRoles.onColor.hex, fontSize: 24, lineHeight: 29, textAlign: 'left' },
  body: { color: colorRoles.onColor.hex, fontSize: 20 },
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colorRoles.signInVeil.hex },
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 32 },
});
