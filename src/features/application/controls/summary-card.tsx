/*
 * Stacks a caption row over a block of bold text, joining the given lines into one string so that
 * they share a single text element.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/text/app-text';
import { appFontFamily } from '../../../ui/theme/app-font-family';
import { colorRoles } from '../../../ui/theme/color-roles';

import { EditButton } from './edit-button';
import { summaryText } from './summary-text';

export interface SummaryCardProps {
  readonly title: string;
  /**
   * Empty lines after the first are dropped, but an empty first line keeps its place: '', 'A', ''
   * gives a blank line and then A.
   */
  readonly lines: readonly string[];
  /** Without one the card shows no "Edit". */
  readonly editAction?: (ignored?: unknown) => void;
}

/** A grey caption over the details it sums up, with an "Edit" at the top right when they can change. */
export function SummaryCard({ title, lines, editAction }: SummaryCardProps) {
  // The edit button's action is wrapped so that editAction receives undefined, whatever the button
  // itself may pass along.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <AppText style={styles.title}>{title}</AppText>
        {editAction === undefined ? null : <EditButton action={() => editAction(undefined)} />}
      </View>
      <AppText style={styles.lines}>{summaryText(lines)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: colorRoles.surface.hex },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    fontFamily: appFontFamily,
    fontSize: 13,
    lineHeight: 15.6,
    marginVertical: 4,
    color: colorRoles.caption.hex,
    flexShrink: 1,
  },
  lines: {
    fontFamily: appFontFamily,
    fontSize: 15,
    lineHeight: 18,
    fontWeight: '700',
    color: colorRoles.strongText.hex,
  },
});
