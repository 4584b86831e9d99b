import { useMemo, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { AppText } from '../text/app-text';
import type { AppColor } from '../theme/app-color';
import { appFontFamily } from '../theme/app-font-family';
import { AppTextStyle } from '../theme/app-text-style';
import { colorRoles } from '../theme/color-roles';
import { chainInputFormatters, type InputFormatter, lengthLimitingInputFormatter } from './text-editing-value';
import { useFormattedTextChange } from './use-formatted-text-change';

interface OutlinedTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown above the input. */
  label: string;
  /** The label's colour where the field sits on a coloured page. */
  labelColor?: AppColor;
  /** The error text to show, or null; it reads the page's own state rather than the field's text. */
  validator?: () => string | null;
  maxLength?: number;
  obscured?: boolean;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: readonly InputFormatter[];
  /** The card detail the field holds: the phone and the browser offer a saved card's, and check no spelling. */
  cardDetail?: CardDetail;
}

export type CardDetail = 'number' | 'expiry' | 'securityCode';

const cardAutoComplete = { number: 'cc-number', expiry: 'cc-exp', securityCode: 'cc-csc' } as const;

const noFormatters: readonly InputFormatter[] = [];

/** A plain labelled text input with a thin black outline, validated once the customer has typed. */
export function OutlinedTextField({
  value,
  onChangeText,
  label,
  labelColor,
  validator,
  maxLength,
  obscured = false,
  keyboardType = 'default',
  inputFormatters = noFormatters,
  cardDetail,
}: OutlinedTextFieldProps) {
  const [edited, setEdited] = useState(false);
  const formatter = useMemo(
    () =>
      chainInputFormatters(
        ...inputFormatters,
        ...(maxLength === undefined ? [] : [lengthLimitingInputFormatter(maxLength)]),
      ),
    [inputFormatters, maxLength],
  );
  const onTyped = useFormattedTextChange(value, formatter, (text) => {
    setEdited(true);
    onChangeText(text);
  });
  const error = edited && validator !== undefined ? validator() : null;

  return (
    <View style={styles.column}>
      <AppText style={[styles.label, labelColor && { color: labelColor.hex }]}>{label}</AppText>
      <TextInput
        mode="outlined"
        accessibilityLabel={label}
        value={value}
        onChangeText={onTyped}
        maxLength={maxLength}
        secureTextEntry={obscured}
        keyboardType={keyboardType}
        autoComplete={cardDetail && cardAutoComplete[cardDetail]}
        spellCheck={cardDetail ? false : undefined}
        autoCorrect={cardDetail ? false : undefined}
        contentStyle={styles.content}
        outlineStyle={styles.outline}
        outlineColor={colorRoles.outlinedBorder.hex}
        error={error !== null}
      />
      {error !== null && <HelperText type="error">{error}</HelperText>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  label: AppTextStyle.sized(appFontFamily, 13, 1.2).call(colorRoles.outlinedLabel).style,
  content: { padding: 15 },
  outline: { borderRadius: 4, borderWidth: 1 },
});
