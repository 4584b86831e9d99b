import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePhysicalKeys } from '../../../ui/keyboard/use-physical-keys';
import { useScreenOnTop } from '../../../ui/navigation/use-screen-on-top';
import { usePageInert } from '../../../ui/overlays/page-inert';
import { useModalLayersOpen } from '../../../ui/overlays/use-modal-layers-open';
import { SnackBarAnchor } from '../../../ui/snack-bars/snack-bar-anchor';
import { colorRoles } from '../../../ui/theme/color-roles';
import { gradientTextShadow } from '../../../ui/theme/gradient-text-shadow';

import { keypadKeyFor } from './keypad-key';
import { PhoneNumberDisplay } from './phone-number-display';
import { PinDots } from './pin-dots';
import { PinKeypad } from './pin-keypad';
import { SignInGlyph } from './sign-in-glyphs';
import { UnscaledText } from './unscaled-text';

export interface PinKeypadInputProps {
  /** Given the typed text at the maximum length; the digits stay on the display. */
  readonly onSubmit: (typed: string) => void;
  /** Shown while nothing is typed ("" for none). */
  readonly hint: string;
  /** 11 digits of a mobile number; otherwise 4 of a PIN. */
  readonly phoneMode: boolean;
}

/** The sign-in pages' digit entry: display, delete button and keypad. */
export function PinKeypadInput({ onSubmit, hint, phoneMode }: PinKeypadInputProps) {
  const [maxLength] = useState(phoneMode ? 11 : 4);
  const [typed, setTyped] = useState('');
  const canDelete = typed.length > 0;
  const append = (digit: string) => setTyped((text) => (text.length < maxLength ? text + digit : text));
  const remove = () => setTyped((text) => text.slice(0, -1));
  const submit = typed.length === maxLength ? () => onSubmit(typed) : undefined;

  // A physical keyboard types too, while this page is the one shown and nothing lies over it.
  const onTop = useScreenOnTop();
  const covered = useModalLayersOpen();
  const inert = usePageInert();
  usePhysicalKeys(
    (physical) => {
      const key = keypadKeyFor(physical);
      if (key?.kind === 'digit') append(key.digit);
      else if (key?.kind === 'delete') remove();
      else if (key?.kind === 'submit') submit?.();
      return key !== undefined;
    },
    onTop && !covered && !inert,
  );

  return (
    <View style={styles.column}>
      <View style={styles.display}>
        <View>
          {phoneMode ? <PhoneNumberDisplay typed={typed} /> : <PinDots typed={typed} />}
          {/* Over the display area, just above the entry, so neither covers the other. */}
          {typed === '' && hint !== '' && (
            <View style={styles.hint}>
              <UnscaledText style={styles.hintText}>{hint}</UnscaledText>
            </View>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete"
          accessibilityState={{ disabled: !canDelete }}
          disabled={!canDelete}
          onPress={remove}
          style={styles.delete}
        >
          <SignInGlyph
            name="backspace"
            size={28}
            color={canDelete ? colorRoles.onColor.hex : colorRoles.onColorDisabled.hex}
          />
        </Pressable>
      </View>
      {/* Snack bars sit above the keypad, clear of the keys and of the link under them. */}
      <SnackBarAnchor>
        <PinKeypad onDigit={typed.length < maxLength ? append : undefined} onSubmit={submit} />
      </SnackBarAnchor>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  // Tall enough, in a short window, for the hint to sit above the entry clear of the title.
  display: { flex: 1, justifyContent: 'center', minHeight: 140 },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    marginBottom: 12,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  hintText: { ...gradientTextShadow, color: colorRoles.onColorHint.hex, fontSize: 18 },
  // At the right edge, clear of the cells down to 320 px wide.
  delete: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center', padding: 8 },
});
