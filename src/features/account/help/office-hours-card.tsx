/*
 * Lists the office hours under their title, with the days on the left and the times on the right.
 * The texts come from OfficeHours, and this component adds only the layout.
 */
import { StyleSheet, View } from 'react-native';

import { useTextLookup } from '../../../ui/app-services';
import { AppText } from '../../../ui/text/app-text';
import { useAppTheme } from '../../../ui/theme/app-theme-context';

import { OfficeHours } from './office-hours';

/** Customer service's office hours, on the help and referral pages. */
export function OfficeHoursCard() {
  const lookupText = useTextLookup();
  const { palette, textSizes } = useAppTheme();
  const hours = new OfficeHours(lookupText);
  const label = textSizes.size16.call(palette.navy).style;
  // The days text serves as the React key, so the rows' looked-up days must differ from each
  // other.
  return (
    <View style={styles.card}>
      <AppText style={textSizes.size18.call(palette.navy).withWeight('700').style}>{hours.title}</AppText>
      {hours.rows.map((row) => (
        <View key={row.days} style={styles.row}>
          <AppText style={[label, styles.half]}>{row.days}</AppText>
          <AppText style={[label, styles.half, styles.right]}>{row.hours}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Both columns have flex 1 and so take half the row each, which lines the times up at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: { gap: 8 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  right: { textAlign: 'right' },
});
