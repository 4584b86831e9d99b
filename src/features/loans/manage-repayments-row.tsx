/*
 * Lays out one pressable settings row, with the texts stacked on the left and a chevron on the
 * right. It holds no state: the caller supplies every text already looked up and formatted, and
 * decides what a press does. Colours come from the theme and the colour roles at render, while
 * sizes and spacing sit in the static styles.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../ui/app-icon';
import { AppText } from '../../ui/text/app-text';
import { useAppTheme } from '../../ui/theme/app-theme-context';
import { colorRoles } from '../../ui/theme/color-roles';

export interface ManageRepaymentsRowProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Each entry gets its own text element, an empty string included. Elements are keyed by
   * position, so equal entries do not clash.
   */
  readonly lines: readonly string[];
  readonly onPress: () => void;
}

/** A tappable setting of the repayments: title, explanation, its value, and a chevron. */
export function ManageRepaymentsRow({ title, subtitle, lines, onPress }: ManageRepaymentsRowProps) {
  const { palette } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { borderBottomColor: palette.paleGrey.hex }]}
    >
      <View style={styles.texts}>
        <AppText style={[styles.title, { color: palette.navy.hex }]}>{title}</AppText>
        <AppText style={{ color: colorRoles.mutedText.hex }}>{subtitle}</AppText>
        {lines.map((line, index) => (
          <AppText key={index} style={[styles.line, { color: palette.navy.hex }]}>
            {line}
          </AppText>
        ))}
      </View>
      <View style={styles.chevron}>
        <AppIcon name="chevronLeft" size={24} color={colorRoles.rowChevron.hex} />
      </View>
    </Pressable>
  );
}

/**
 * `scaleX: -1` mirrors the left-pointing icon so that it points right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20, borderBottomWidth: 1 },
  texts: { flex: 1, gap: 6 },
  title: { fontSize: 20, fontWeight: '700' },
  line: { fontSize: 16 },
  chevron: { transform: [{ scaleX: -1 }] },
});
