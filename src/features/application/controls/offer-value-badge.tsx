import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { applicationColours } from '../../../ui/theme/application-colours';

/** A teal block that shows one figure of an offer, centred on its line. */
export function OfferValueBadge({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.badge}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  badge: { backgroundColor: applicationColours.teal.hex, borderRadius: 2, paddingHorizontal: 40, paddingVertical: 20 },
});
