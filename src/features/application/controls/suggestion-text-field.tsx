import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../../ui/text/app-text';
import { appFontFamily } from '../../../ui/theme/app-font-family';
import { colorRoles } from '../../../ui/theme/color-roles';

import type { FilledInputDecoration } from './filled-input-decoration';

export interface SuggestionTextFieldProps {
  readonly decoration: FilledInputDecoration;
  readonly suggestions: (text: string) => readonly string[];
  readonly onSelected: (text: string) => void;
  /** The error to show, or null; the form decides when to ask. */
  readonly validator?: (text: string) => string | null;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** Names the field for tests and assistive technology. */
  readonly fieldKey: string;
  readonly label?: string;
  /** Whether the form has asked its fields to show their errors. */
  readonly validate?: boolean;
}

/** A one-line field that lists matching texts under it while the customer types. */
export function SuggestionTextField({
  decoration,
  suggestions,
  onSelected,
  validator,
  value,
  onChangeText,
  fieldKey,
  label,
  validate = false,
}: SuggestionTextFieldProps) {
  const [open, setOpen] = useState(false);
  const shown = open ? suggestions(value) : [];
  const error = validate && validator ? validator(value) : null;
  return (
    <View style={styles.field}>
      <View style={decoration.container}>
        <TextInput
          testID={fieldKey}
          accessibilityLabel={label}
          value={value}
          onChangeText={(text) => {
            onChangeText(text);
            setOpen(true);
          }}
          onFocus={() => setOpen(true)}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, decoration.input]}
        />
      </View>
      {shown.length > 0 ? (
        <View role="list" style={styles.box}>
          {shown.map((text) => (
            // A list holds its entries as items, each a button here.
            <View key={text} role="listitem">
              <Pressable
                role="button"
                onPress={() => {
                  onChangeText(text);
                  setOpen(false);
                  onSelected(text);
                }}
                style={styles.row}
              >
                <AppText style={styles.rowText}>{text}</AppText>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      {error === null ? null : <AppText style={styles.error}>{error}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  // The whole width of the row it sits in.
  field: { flex: 1 },
  input: { fontFamily: appFontFamily, fontSize: 16, color: colorRoles.text.hex, textAlign: 'left' },
  box: {
    backgroundColor: colorRoles.surface.hex,
    elevation: 4,
    boxShadow: `0px 2px 4px ${colorRoles.raisedShadow.hex}`,
    maxHeight: 240,
    overflow: 'scroll',
  },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { fontFamily: appFontFamily, fontSize: 16, color: colorRoles.text.hex },
  error: { fontFamily: appFontFamily, fontSize: 12, color: colorRoles.attention.hex, marginTop: 4 },
});
