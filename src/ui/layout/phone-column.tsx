import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorRoles } from '../theme/color-roles';
import { usePhoneColumn } from './use-phone-column';

/**
 * Draws the app in a phone-width column, centred on a plain backdrop when the window is wider. Every
 * page, dialog and snack bar lies inside it.
 */
export function PhoneColumn({ children }: { readonly children: ReactNode }) {
  const { width } = usePhoneColumn();
  return (
    <View style={styles.backdrop}>
      <View style={[styles.column, { width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: colorRoles.wideScreenBackdrop.hex },
  column: { flex: 1, overflow: 'hidden', backgroundColor: colorRoles.surface.hex },
});
