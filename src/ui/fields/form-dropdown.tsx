import { useState } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { AppIcon } from '../app-icon';
import { AppText } from '../text/app-text';
import { colourRoles } from '../theme/colour-roles';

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

/** A form's drop-down: the chosen option (or the hint) over a grey line, with the options in a menu. */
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
  const choose = (item: T) => {
    setOpen(false);
    onChanged(item);
  };
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      anchor={
        <Pressable
          accessibilityRole="combobox"
          accessibilityLabel={accessibilityLabel}
          accessibilityValue={{ text: value === undefined ? hint : text(value) }}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen(true)}
          style={styles.field}
        >
          <AppText style={[value === undefined ? hintStyle : textStyle, styles.grow]}>
            {value === undefined ? hint : text(value)}
          </AppText>
          <View style={styles.chevrons}>
            <AppIcon name="expandLess" size={16} color={colourRoles.mutedText.hex} />
            <AppIcon name="expandMore" size={16} color={colourRoles.mutedText.hex} />
          </View>
        </Pressable>
      }
    >
      {items.map((item) => (
        <Menu.Item key={keyOf(item)} title={text(item)} titleStyle={textStyle} onPress={() => choose(item)} />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colourRoles.mutedText.hex,
  },
  grow: { flex: 1 },
  chevrons: { marginLeft: 8 },
  menu: { backgroundColor: colourRoles.surface.hex },
});
