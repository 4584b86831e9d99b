/*
 * Provides the underlined text input that forms share, with optional length limit and formatters.
 * Typed text passes through the combined formatter first; the formatted result is then stored in
 * the field's own state and reported to the parent. The parent never passes a value back in, so it
 * cannot reset or prefill the text.
 */
import { useMemo, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import {
  chainInputFormatters,
  type InputFormatter,
  lengthLimitingInputFormatter,
} from '../../../ui/fields/text-editing-value';
import { useFormattedTextChange } from '../../../ui/fields/use-formatted-text-change';

import { usePreviewStyles } from '../use-preview-styles';

export interface FormTextFieldProps {
  /** What a screen reader calls the field. */
  readonly accessibilityLabel: string;
  readonly hint: string;
  /** Absent: the text stays in the field only. */
  readonly onChangeText?: (text: string) => void;
  readonly maxLength?: number;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
}

/**
 * Shared by every render, because a new empty array as the default would change the useMemo
 * dependency each time and rebuild the formatter.
 */
const noFormatters: readonly InputFormatter[] = [];

/** A form's underlined text field, its hint shown while it is empty. */
export function FormTextField({
  accessibilityLabel,
  hint,
  onChangeText,
  maxLength,
  keyboardType = 'default',
  inputFormatters = noFormatters,
  autoCapitalize = 'none',
}: FormTextFieldProps) {
  const styles = usePreviewStyles();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // The length limit, when there is one, is listed ahead of the caller's formatters. Callers
  // should pass a stable inputFormatters array, since a new one on each render defeats the memo.
  const formatter = useMemo(
    () =>
      chainInputFormatters(
        ...(maxLength === undefined ? [] : [lengthLimitingInputFormatter(maxLength)]),
        ...inputFormatters,
      ),
    [inputFormatters, maxLength],
  );
  // The field and its parent both receive the formatted text, so they hold the same string.
  const onTyped = useFormattedTextChange(text, formatter, (formatted) => {
    setText(formatted);
    onChangeText?.(formatted);
  });
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel}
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
  );
}

const layout = StyleSheet.create({
  input: { paddingVertical: 8, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
});
