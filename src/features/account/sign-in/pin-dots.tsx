import { StyleSheet, View } from 'react-native';

import { useTextLookup } from '../../../ui/app-services';
import { colorRoles } from '../../../ui/theme/color-roles';

import { digitStyle } from './pin-keypad';
import { SignInTexts } from './sign-in-texts';

const cellCount = 4;

/** One cell: a dot once a digit is typed at its index; the digit itself is never drawn. */
export function PinDotCell({ filled }: { filled: boolean }) {
  return (
    <View style={styles.cell}>
      <View style={[styles.dot, filled ? styles.filled : undefined]} />
      <View style={styles.underline} />
    </View>
  );
}

/**
 * Four cells for a PIN or a code. The row is one element for screen readers, which say how many
 * digits are in whenever that changes.
 */
export function PinDots({ typed }: { typed: string }) {
  const texts = new SignInTexts(useTextLookup());
  const entered = Math.min(typed.length, cellCount);
  return (
    <View
      style={styles.row}
      accessible
      role="status"
      accessibilityLiveRegion="polite"
      accessibilityLabel={texts.digitsEntered(entered, cellCount)}
    >
      {Array.from({ length: cellCount }, (_, index) => (
        <PinDotCell key={index} filled={index < entered} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { width: 40, marginHorizontal: 6, alignItems: 'center' },
  dot: { width: 18, height: 18, borderRadius: 9, marginBottom: 12 },
  filled: { backgroundColor: digitStyle.color },
  underline: { alignSelf: 'stretch', height: 2, backgroundColor: colorRoles.onColorLine.hex },
});
