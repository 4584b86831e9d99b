/*
 * Takes a six-digit code through one invisible text input and draws the digits in separate cells.
 * The component owns the text: each change is filtered, stored in state and handed to the page,
 * and the cells are redrawn from that state. The page gets no way to set or clear the text from
 * outside.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTextLookup } from '../../ui/app-services';
import { AppText } from '../../ui/text/app-text';
import { colorRoles } from '../../ui/theme/color-roles';

/**
 * Sets the number of drawn cells, the input's length limit and the cut in the change handler,
 * which have to agree.
 */
const cells = 6;

/** Six cells over one hidden digits input; the page hears the whole text after every change. */
export function VerificationCodeField({ onChange }: { onChange: (text: string) => void }) {
  const lookupText = useTextLookup();
  const [text, setText] = useState('');
  // Lets a press anywhere on the row bring the focus back to the input after it has been lost.
  const input = useRef<TextInput>(null);
  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} accessibilityRole="none">
      {Array.from({ length: cells }, (_, index) => {
        const digit = text[index];
        // With "123" typed, cells 0 to 2 are filled, cell 3 is next and cells 4 and 5 are pending.
        // With six digits no index equals the length, so no cell is marked next.
        const next = index === text.length;
        return (
          <View
            key={index}
            style={[styles.cell, digit !== undefined ? styles.filled : next ? styles.next : styles.pending]}
          >
            <AppText style={styles.digit}>{digit ?? ''}</AppText>
          </View>
        );
      })}
      <TextInput
        ref={input}
        accessibilityLabel={lookupText('Verification code')}
        testID="profile.phoneVerify.code"
        value={text}
        onChangeText={(typed) => {
          // The number pad does not keep other characters out of pasted text, so "12a3" is reduced
          // to "123" here.
          const digits = typed.replace(/[^0-9]/g, '').slice(0, cells);
          setText(digits);
          // The filtered value is passed directly, because `text` still holds the previous value
          // until the next render.
          onChange(digits);
        }}
        keyboardType="number-pad"
        maxLength={cells}
        autoFocus
        style={styles.hidden}
      />
    </Pressable>
  );
}

/**
 * The hidden input is laid absolutely over the row, so it takes no width from the cells.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 24,
    backgroundColor: colorRoles.surface.hex,
  },
  cell: {
    minWidth: 40,
    minHeight: 40,
    width: 44,
    height: 52,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { borderColor: colorRoles.brand.hex, borderRadius: 20 },
  next: { borderColor: colorRoles.brand.hex, borderRadius: 8 },
  pending: { borderColor: colorRoles.brand.withOpacity(0.5).hex, borderRadius: 8 },
  digit: { fontSize: 28, fontWeight: '700', color: colorRoles.profileCodeDigit.hex },
  hidden: { ...StyleSheet.absoluteFill, opacity: 0 },
});
