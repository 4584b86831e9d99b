import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colorRoles } from '../../../ui/theme/color-roles';
import { gradientTextShadow } from '../../../ui/theme/gradient-text-shadow';

import { SignInGlyph } from './sign-in-glyphs';
import { UnscaledText } from './unscaled-text';

const dimmed = colorRoles.onColorDisabled.hex;

export const digitStyle = {
  ...gradientTextShadow,
  color: colorRoles.onColor.hex,
  fontSize: 38,
} as const;

/** One key: a digit or an icon; without an action it does nothing. */
export function PinKey({
  label,
  onPress,
  disabled = false,
  accessibilityLabel,
}: {
  label: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.key}
    >
      {typeof label === 'string' ? (
        <UnscaledText style={[digitStyle, disabled && { color: dimmed }]}>{label}</UnscaledText>
      ) : (
        label
      )}
    </Pressable>
  );
}

const rows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/**
 * The twelve keys. A digit key calls `onDigit` when it is given and otherwise does nothing; the
 * submit key is disabled while there is no `onSubmit`.
 */
export function PinKeypad({ onDigit, onSubmit }: { onDigit?: (digit: string) => void; onSubmit?: () => void }) {
  const digit = (value: string) => <PinKey key={value} label={value} onPress={() => onDigit?.(value)} />;
  return (
    <View style={styles.keypad}>
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(digit)}
        </View>
      ))}
      <View style={styles.row}>
        {/* The blank key does nothing, so it is a gap, not a button. */}
        <View style={styles.key} />
        {digit('0')}
        <PinKey
          label={<SignInGlyph name="checkCircle" size={38} color={onSubmit ? colorRoles.onColor.hex : dimmed} />}
          accessibilityLabel="Submit"
          disabled={!onSubmit}
          onPress={onSubmit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  keypad: { width: '100%', justifyContent: 'space-evenly' },
  row: { flexDirection: 'row' },
  key: { flex: 1, height: 70, alignItems: 'center', justifyContent: 'center' },
});
