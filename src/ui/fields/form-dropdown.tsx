import { useState } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { AppIcon } from '../app-icon';
import { AppText } from '../text/app-text';
import { colorRoles } from '../theme/color-roles';

export interface FormDropdownProps<T> {
  readonly items: readonly T[];
  /** The option shown; none shows the hint. */
  readonly value: T | undefined;
  readonly hint: string;
  /** The option's text; an option the function gives nothing for shows as itself. */
  readonly labelOf: (item: T) => string | undefined;
  readonly onChanged: (item: T) => void;
  /** Tells the options apart; the same option twice is one item. */
  readonly keyOf: (item: T) => string;
  readonly textStyle: Readonly<TextStyle>;
  readonly hintStyle: Readonly<TextStyle>;
  readonly accessibilityLabel: string;
}

/**
 * A form's drop-down: the chosen option (or the hint) over a grey line; a tap unfolds the options
 * under it, in the page itself, so that nothing has to be laid over the page.
 */
export function FormDropdown<T>({
  items,
  value,
  hint,
  labelOf,
  onChanged,
  keyOf,
  textStyle,
  hintStyle,
  accessibilityLabel,
}: FormDropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const text = (item: T) => labelOf(item) ?? String(item);
  const shown = value === undefined ? hint : text(value);
  const choose = (item: T) => {
    setOpen(false);
    onChanged(item);
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        // The name holds the text shown, as speech control reads it.
        accessibilityLabel={shown === accessibilityLabel ? shown : `${accessibilityLabel}: ${shown}`}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={styles.field}
      >
        <AppText style={[value === undefined ? hintStyle : textStyle, styles.grow]}>{shown}</AppText>
        <View style={styles.chevrons}>
          <AppIcon name="expandLess" size={16} color={colorRoles.mutedIcon.hex} />
          <AppIcon name="expandMore" size={16} color={colorRoles.mutedIcon.hex} />
        </View>
      </Pressable>
      {open ? (
        <View accessibilityRole="menu" style={styles.menu}>
          {items.map((item) => (
            <Pressable
              key={keyOf(item)}
              accessibilityRole="menuitem"
              accessibilityLabel={text(item)}
              onPress={() => choose(item)}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            >
              <AppText style={textStyle}>{text(item)}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colorRoles.mutedIcon.hex,
  },
  grow: { flex: 1 },
  chevrons: { marginLeft: 8 },
  menu: {
    backgroundColor: colorRoles.surface.hex,
    borderRadius: 4,
    paddingVertical: 4,
    boxShadow: `0px 4px 12px ${colorRoles.text.withOpacity(0.16).hex}`,
  },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: colorRoles.divider.withOpacity(0.5).hex },
});
