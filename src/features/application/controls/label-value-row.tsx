import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A label at the start and a value at the end of one line. */
export function LabelValueRow({ label, trailing }: { readonly label: ReactNode; readonly trailing: ReactNode }) {
  return (
    <View style={styles.row}>
      {label}
      <View style={styles.gap} />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' }, gap: { flex: 1 } });
