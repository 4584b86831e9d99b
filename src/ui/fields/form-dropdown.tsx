import { useState } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { AppIcon } from '../app-icon';
import { RadioGroup } from '../radio/radio-group';
import { radioTabIndex } from '../radio/radio-key-target';
import { AppText } from '../text/app-text';
import { appFontFamily } from '../theme/app-font-family';
import { colorRoles } from '../theme/color-roles';

/**
 * How the field is drawn: a filled box with a drop-down arrow (the application's forms), or the
 * option over a grey line with two chevrons, in the page's own text styles.
 */
export type FormDropdownLook =
  | { readonly kind: 'filled' }
  | { readonly kind: 'underlined'; readonly textStyle: Readonly<TextStyle>; readonly hintStyle: Readonly<TextStyle> };

export interface FormDropdownProps<T> {
  /** The question the field answers, for assistive technology. */
  readonly label: string;
  readonly options: readonly T[];
  readonly optionLabel: (option: T) => string;
  /** The chosen option, or null while none is chosen. */
  readonly value: T | null;
  /** Shown while nothing is chosen. */
  readonly placeholder: string;
  readonly onChange: (option: T) => void;
  readonly look?: FormDropdownLook;
  readonly testID?: string;
}

const filled: FormDropdownLook = { kind: 'filled' };

/**
 * The field's name holds the text shown, as speech control reads it: a question followed by its
 * answer, a plain label by a colon and the option.
 */
export function dropdownName(label: string, shown: string): string {
  if (shown === label) return label;
  return /[?:]$/.test(label) ? `${label} ${shown}` : `${label}: ${shown}`;
}

/**
 * A form's drop-down: the chosen option, or the placeholder; a tap opens the options right under it,
 * in the page, so the list scrolls with the page and nothing has to be placed over it.
 */
export function FormDropdown<T>({
  label,
  options,
  optionLabel,
  value,
  placeholder,
  onChange,
  look = filled,
  testID,
}: FormDropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const shown = value === null ? placeholder : optionLabel(value);
  const chosenIndex = value === null ? -1 : options.indexOf(value);
  // The arrows change the answer and keep the list open; Enter or a tap closes it.
  const moveTo = (index: number) => {
    const option = options[index];
    if (option !== undefined) onChange(option);
  };
  const styles = look.kind === 'filled' ? filledStyles : underlinedStyles;
  const textStyle = look.kind === 'filled' ? filledStyles.text : look.textStyle;
  return (
    <View style={styles.field}>
      <Pressable
        testID={testID}
        role="button"
        aria-label={dropdownName(label, shown)}
        aria-expanded={open}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={styles.box}
      >
        {look.kind === 'filled' ? (
          <>
            <AppText numberOfLines={2} style={filledStyles.text}>
              {shown}
            </AppText>
            <View
              style={open && filledStyles.flipped}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
            >
              <AppIcon name="arrowDropDown" size={24} color={colorRoles.text.hex} />
            </View>
          </>
        ) : (
          <>
            <AppText style={[value === null ? look.hintStyle : look.textStyle, underlinedStyles.grow]}>{shown}</AppText>
            <View style={underlinedStyles.chevrons}>
              <AppIcon name="expandLess" size={16} color={colorRoles.mutedIcon.hex} />
              <AppIcon name="expandMore" size={16} color={colorRoles.mutedIcon.hex} />
            </View>
          </>
        )}
      </Pressable>
      {open ? (
        <RadioGroup label={label} onSelect={moveTo} style={styles.list}>
          {options.map((option, index) => {
            const text = optionLabel(option);
            const chosen = option === value;
            return (
              <Pressable
                key={text}
                role="radio"
                aria-checked={chosen}
                aria-label={text}
                tabIndex={radioTabIndex(index, chosenIndex)}
                onPress={() => {
                  setOpen(false);
                  onChange(option);
                }}
                style={({ pressed }) => [
                  styles.option,
                  (look.kind === 'filled' ? pressed || chosen : pressed) && styles.highlighted,
                ]}
              >
                <AppText style={textStyle}>{text}</AppText>
              </Pressable>
            );
          })}
        </RadioGroup>
      ) : null}
    </View>
  );
}

const filledStyles = StyleSheet.create({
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

const underlinedStyles = StyleSheet.create({
  field: {},
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colorRoles.mutedIcon.hex,
  },
  grow: { flex: 1 },
  chevrons: { marginLeft: 8 },
  list: {
    backgroundColor: colorRoles.surface.hex,
    borderRadius: 4,
    paddingVertical: 4,
    boxShadow: `0px 4px 12px ${colorRoles.text.withOpacity(0.16).hex}`,
  },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  highlighted: { backgroundColor: colorRoles.divider.withOpacity(0.5).hex },
});
