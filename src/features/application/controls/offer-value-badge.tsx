import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorRoles } from '../../../ui/theme/color-roles';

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
  badge: {
    backgroundColor: colorRoles.applicationTeal.hex,
    borderRadius: 2,
    paddingHorizontal: 40,
    paddingVertical: 20,
  },
});
