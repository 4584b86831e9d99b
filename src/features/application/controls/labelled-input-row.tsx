/*
 * Stacks a visible question on a suggestion field and passes the field's other props straight
 * through. The row holds no text of its own, so the caller keeps the value and updates it on each
 * change.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/text/app-text';
import { appFontFamily } from '../../../ui/theme/app-font-family';
import { colorRoles } from '../../../ui/theme/color-roles';

import { filledInputDecoration } from './filled-input-decoration';
import { SuggestionTextField, type SuggestionTextFieldProps } from './suggestion-text-field';

/**
 * The decoration is left out because the row sets it, and the label is declared again as a
 * required string because it is also drawn as text.
 */
export interface LabelledInputRowProps extends Omit<SuggestionTextFieldProps, 'decoration' | 'label'> {
  readonly label: string;
}

/** A bold question over a filled suggestion field. */
export function LabelledInputRow({ label, ...field }: LabelledInputRowProps) {
  // The label is used twice: drawn above, and given to the field so that the input can be found by
  // its question.
  return (
    <View style={styles.column}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.row}>
        <SuggestionTextField {...field} label={label} decoration={filledInputDecoration()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  label: {
    fontFamily: appFontFamily,
    fontSize: 15,
    lineHeight: 18,
    fontWeight: '700',
    color: colorRoles.strongText.hex,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', marginBottom: 20 },
});
