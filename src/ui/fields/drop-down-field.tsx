/*
 * Draws a drop-down whose options unfold beneath its box. The chosen value belongs to the caller:
 * it comes in as `value` and goes out through `onChange`, while the only state held here is
 * whether the list is open. A tap on the box toggles that state; a tap on an option closes the
 * list and reports the option. The box shows the new text once the caller passes it back as
 * `value`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../app-icon';
import { AppText } from '../text/app-text';
import { appFontFamily } from '../theme/app-font-family';
import { colorRoles } from '../theme/color-roles';

export interface DropDownFieldProps<T> {
  /** The question the field answers, for assistive technology. */
  readonly label: string;
  /**
   * Matched to `value` with `===`, so object options must be the same instances in both; an equal
   * copy would be named in the box but leave no row highlighted.
   */
  readonly options: readonly T[];
  /**
   * Must give each option a different text, because the text is also the React key of its row.
   */
  readonly optionLabel: (option: T) => string;
  /** The chosen option, or null while none is chosen. */
  readonly value: T | null;
  /** Shown while nothing is chosen. */
  readonly placeholder: string;
  /**
   * Runs on each tap on an option, the one already chosen included.
   */
  readonly onChange: (option: T) => void;
  readonly testID?: string;
}

/**
 * A filled box showing the chosen option; a tap opens the options right under it, in the page, so
 * the list scrolls with the page and nothing has to be placed over it.
 */
export function DropDownField<T>({ label, options, optionLabel, value, placeholder, onChange, testID }: DropDownFieldProps<T>) {
  const [open, setOpen] = useState(false);
  // Only null counts as unchosen, so an option such as 0 still gets its own label.
  const shown = value === null ? placeholder : optionLabel(value);
  return (
    <View style={styles.field}>
      <Pressable
        testID={testID}
        role="button"
        aria-label={`${label} ${shown}`}
        aria-expanded={open}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={styles.box}
      >
        <AppText numberOfLines={2} style={styles.text}>
          {shown}
        </AppText>
        <View style={open && styles.flipped} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <AppIcon name="arrowDropDown" size={24} color={colorRoles.text.hex} />
        </View>
      </Pressable>
      {open ? (
        <View role="radiogroup" aria-label={label} style={styles.list}>
          {options.map((option) => {
            const text = optionLabel(option);
            const chosen = option === value;
            return (
              <Pressable
                key={text}
                role="radio"
                aria-checked={chosen}
                onPress={() => {
                  // The list closes whatever the caller does with the option; if `value` stays the
                  // same, so does the box's text.
                  setOpen(false);
                  onChange(option);
                }}
                style={({ pressed }) => [styles.option, (pressed || chosen) && styles.highlighted]}
              >
                <AppText style={styles.text}>{text}</AppText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colorRoles.amountFill.hex,
  },
  text: { flex: 1, fontFamily: appFontFamily, fontSize: 16, color: colorRoles.text.hex },
  flipped: { transform: [{ rotate: '180deg' }] },
  list: {
    marginTop: 4,
    borderRadius: 4,
    backgroundColor: colorRoles.surface.hex,
    elevation: 4,
    boxShadow: `0px 2px 6px ${colorRoles.raisedShadow.hex}`,
  },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  highlighted: { backgroundColor: colorRoles.amountFill.hex },
});
