import { StyleSheet, View } from 'react-native';

import { digitStyle } from './pin-keypad';

/** One cell: a dot once a digit is typed at its index; the digit itself is never drawn. */
export function PinDotCell({ filled }: { filled: boolean }) {
  return (
    <View style={styles.cell} accessibilityLabel={filled ? 'Digit entered' : 'No digit'}>
      <View style={[styles.dot, filled ? styles.filled : undefined]} />
      <View style={styles.underline} />
    </View>
  );
}

/** Four cells for a PIN or a code. */
export function PinDots({ typed }: { typed: string }) {
  return (
    <View style={styles.row}>
      {[0, 1, 2, 3].map((index) => (
        <PinDotCell key={index} filled={index < typed.length} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { width: 44, marginHorizontal: 8, alignItems: 'center' },
  dot: { width: 18, height: 18, borderRadius: 9, marginBottom: 12 },
  filled: { backgroundColor: digitStyle.color },
  underline: { alignSelf: 'stretch', height: 2, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
});
