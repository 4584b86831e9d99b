import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { AppIcon } from '../app-icon';
import { AppText } from '../text/app-text';
import { appFontFamily } from '../theme/app-font-family';
import { colourRoles } from '../theme/colour-roles';
import { controlColors } from '../theme/control-colors';

export interface DropDownFieldProps<T> {
  /** The question the field answers, for assistive technology. */
  readonly label: string;
  readonly options: readonly T[];
  readonly optionLabel: (option: T) => string;
  /** The chosen option, or null while none is chosen. */
  readonly value: T | null;
  /** Shown while nothing is chosen. */
  readonly placeholder: string;
  readonly onChange: (option: T) => void;
  readonly testID?: string;
}

/** A filled box showing the chosen option; a tap opens the list of options under it. */
export function DropDownField<T>({ label, options, optionLabel, value, placeholder, onChange, testID }: DropDownFieldProps<T>) {
  const [open, setOpen] = useState(false);
  // The list opens as wide as the box it drops from.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const shown = value === null ? placeholder : optionLabel(value);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      style={{ width }}
      anchor={
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${shown}`}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen(true)}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          style={styles.box}
        >
          <AppText numberOfLines={2} style={styles.text}>
            {shown}
          </AppText>
          <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <AppIcon name="arrowDropDown" size={24} color={colourRoles.text.hex} />
          </View>
        </Pressable>
      }
    >
      <View role="menu" aria-label={label}>
        {options.map((option) => {
          const text = optionLabel(option);
          return (
            <Menu.Item
              key={text}
              title={text}
              titleStyle={styles.item}
              titleMaxFontSizeMultiplier={1.5}
              onPress={() => {
                setOpen(false);
                onChange(option);
              }}
            />
          );
        })}
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: controlColors.amountFill.hex,
  },
  text: { flex: 1, fontFamily: appFontFamily, fontSize: 16, color: colourRoles.text.hex },
  menu: { backgroundColor: colourRoles.surface.hex },
  item: { fontFamily: appFontFamily, fontSize: 16, color: colourRoles.text.hex },
});
