/*
 * Draws a label above a text input whose text is owned by the caller. Each edit is reported
 * through onChange and shows once the caller passes it back as value. In date-of-birth mode the
 * edit first runs through a formatter, so the caller receives the text with its slashes already in
 * place.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { useTextLookup } from '../../../ui/app-services';
import { chainInputFormatters, cursorAtEnd, lengthLimitingInputFormatter } from '../../../ui/fields/text-editing-value';
import { AppText } from '../../../ui/text/app-text';
import { withAppFont } from '../../../ui/theme/app-font';
import { colorRoles } from '../../../ui/theme/color-roles';
import { gradientTextShadow } from '../../../ui/theme/gradient-text-shadow';

import { dateOfBirthInputFormatter } from './date-of-birth-text';
import { ExistingCustomerTexts } from './existing-customer-texts';

/**
 * The limit counts the slashes too: 8 digits and 2 slashes fill the 10 characters of DD/MM/YYYY.
 */
const dateOfBirthFormatter = chainInputFormatters(dateOfBirthInputFormatter, lengthLimitingInputFormatter(10));

/** One labelled field of the confirmation; the date-of-birth field puts its slashes in as typed. */
export function ExistingCustomerField({
  label,
  dateOfBirth = false,
  value,
  onChange,
}: {
  /**
   * Also read out as the input's accessibility label, since the visible label is a separate text.
   */
  label: string;
  dateOfBirth?: boolean;
  /**
   * Must be the last reported text, because the date formatter is given it as the state before the
   * edit.
   */
  value: string;
  onChange: (text: string) => void;
}) {
  const texts = new ExistingCustomerTexts(useTextLookup());
  // onChangeText delivers the text without a cursor position, so both the old and the new text are
  // formatted as if the cursor stood at their end.
  return (
    <View>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.gap} />
      <TextInput
        accessibilityLabel={label}
        style={styles.field}
        value={value}
        autoCapitalize="sentences"
        placeholder={dateOfBirth ? texts.dateOfBirthHint : ''}
        keyboardType={dateOfBirth ? 'numbers-and-punctuation' : 'default'}
        maxLength={dateOfBirth ? 10 : undefined}
        onChangeText={(text) =>
          onChange(dateOfBirth ? dateOfBirthFormatter(cursorAtEnd(value), cursorAtEnd(text)).text : text)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...gradientTextShadow, color: colorRoles.onColor.hex, fontSize: 18 },
  gap: { height: 8 },
  field: withAppFont({
    backgroundColor: colorRoles.surface.hex,
    borderRadius: 5,
    padding: 16,
    color: colorRoles.fieldText.hex,
    fontSize: 18,
  }),
});
