/*
 * Renders one amount field that keeps the typed text itself and gives the parsed number to the
 * entry it was handed. The error comes back from that entry on the render each change causes. The
 * starting text is only displayed, never written to the entry, so the caller must set both to
 * match.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import type { TextLookup } from '../../../../core/text-lookup';

import type { AmountEntry } from '../../../../ui/fields/amount-entry';
import { amountOfText } from '../../../../ui/fields/amount-text';
import { AppText } from '../../../../ui/text/app-text';
import { appFontFamily } from '../../../../ui/theme/app-font-family';
import { colorRoles } from '../../../../ui/theme/color-roles';

import { filledInputDecoration } from '../../controls/filled-input-decoration';

export interface AmountInputRowProps {
  readonly entry: AmountEntry;
  /** The text the field starts with. */
  readonly initialText: string;
  readonly label: string;
  readonly lookup: TextLookup;
  readonly testID: string;
}

const decoration = filledInputDecoration();

/** "£" and a filled amount field whose every change goes into the entry; its range shows once the customer types. */
export function AmountInputRow({ entry, initialText, label, lookup, testID }: AmountInputRowProps) {
  // Text is kept apart from the number because a number cannot hold a half-typed form such as
  // "12.". The prop is read on the first render only; changing it later does not alter the field.
  const [text, setText] = useState(initialText);
  const [edited, setEdited] = useState(false);
  // Until the first change no error shows, even if the entry is still empty and invalid.
  const error = edited ? entry.validate(lookup) : null;
  return (
    <View>
      <View style={styles.row}>
        <AppText style={styles.pound}>£</AppText>
        <View style={[decoration.container, styles.field]}>
          <TextInput
            testID={testID}
            accessibilityLabel={label}
            value={text}
            keyboardType="number-pad"
            inputMode="numeric"
            onChangeText={(typed) => {
              // All three updates happen in one handler, so the next render validates the amount
              // just typed.
              setText(typed);
              setEdited(true);
              entry.value.next(amountOfText(typed));
            }}
            style={[decoration.input, styles.input]}
          />
        </View>
      </View>
      {error === null ? null : (
        <HelperText type="error" visible style={styles.error}>
          {error}
        </HelperText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pound: { fontSize: 24, fontWeight: '700', color: colorRoles.text.hex },
  field: { flex: 1 },
  input: { fontFamily: appFontFamily, fontSize: 16, color: colorRoles.text.hex },
  error: { fontFamily: appFontFamily, paddingLeft: 24 },
});
