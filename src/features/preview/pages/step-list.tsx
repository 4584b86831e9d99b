/*
 * Draws a list of labels with a rule under each, with no state and no press handling. The `icon`
 * prop picks the arrangement of the whole list: 'chevronRight' puts the tick before the label and
 * a small chevron after it, while 'description' puts a document icon before the label and the tick
 * after it. Labels also serve as React keys, so two equal labels in one list would clash.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../ui/app-icon';
import { AppText } from '../../../ui/text/app-text';

import { usePreviewStyles } from '../use-preview-styles';

/** Rows already done: each ticked, with a line under it. */
export function StepList({ labels, icon }: { labels: readonly string[]; icon: 'chevronRight' | 'description' }) {
  const styles = usePreviewStyles();
  return (
    <View>
      {labels.map((label) => (
        <View key={label} style={layout.item}>
          <View style={layout.row}>
            {icon === 'description' ? <AppIcon name="description" size={24} color={styles.primary.hex} /> : null}
            {icon === 'chevronRight' ? <AppIcon name="checkBox" size={24} color={styles.primary.hex} /> : null}
            <AppText style={[styles.label, layout.label]}>{label}</AppText>
            {icon === 'chevronRight' ? (
              <AppIcon name="chevronRight" size={16} color={styles.primary.hex} />
            ) : (
              <AppIcon name="checkBox" size={24} color={styles.primary.hex} />
            )}
          </View>
          <View style={[layout.line, { backgroundColor: styles.line.hex }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the label takes the free width, which pushes the closing icon to the right edge and
 * lets long text wrap.
 */
const layout = StyleSheet.create({
  item: { paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  label: { flex: 1 },
  line: { height: 1, marginTop: 4, marginLeft: 48 },
});
