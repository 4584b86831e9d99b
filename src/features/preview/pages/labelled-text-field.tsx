import { useMemo, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { chainInputFormatters, type InputFormatter, lengthLimitingInputFormatter } from '../../../ui/fields/text-editing-value';
import { useFormattedTextChange } from '../../../ui/fields/use-formatted-text-change';
import { AppText } from '../../../ui/text/app-text';
import { usePreviewStyles } from '../use-preview-styles';

export interface LabelledTextFieldProps {
  readonly label: string;
  readonly hint: string;
  /** Absent: the text stays in the field only. */
  readonly onChangeText?: (text: string) => void;
  readonly maxLength?: number;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
}

const noFormatters: readonly InputFormatter[] = [];

/** A form's label over an underlined field, its hint shown while it is empty. */
export function LabelledTextField({
  label,
  hint,
  onChangeText,
  maxLength,
  keyboardType = 'default',
  inputFormatters = noFormatters,
  autoCapitalize = 'none',
}: LabelledTextFieldProps) {
  const styles = usePreviewStyles();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const formatter = useMemo(
    () => chainInputFormatters(...(maxLength === undefined ? [] : [lengthLimitingInputFormatter(maxLength)]), ...inputFormatters),
    [inputFormatters, maxLength],
  );
  const onTyped = useFormattedTextChange(text, formatter, (formatted) => {
    setText(formatted);
    onChangeText?.(formatted);
  });
  return (
    <View>
      <AppText style={styles.fieldLabel}>{label}</AppText>
      <TextInput
        accessibilityLabel={label}
        placeholder={hint}
        placeholderTextColor={styles.hint.color}
        value={text}
        onChangeText={onTyped}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        selectionColor={styles.primary.hex}
        style={[
          styles.body,
          layout.input,
          { borderBottomColor: focused ? styles.primary.hex : styles.fieldLine.hex, borderBottomWidth: focused ? 2 : 1 },
        ]}
      />
    </View>
  );
}

const layout = StyleSheet.create({
  input: { paddingVertical: 8, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
});
