/**
 * A text field's text with its selection, in the shape of React Native's `TextInput` props
 * (`value` and `selection`). The platform does not report a composing range, so none is kept.
 */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/**
 * Shapes what the customer types: given the field's value before and after an edit, returns the
 * value to show. A field keeps its last shown value, and on each `onChangeText` passes it with the
 * new text (and the selection the platform reported, or a cursor at the end) through its formatter.
 */
export type InputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

/** The text with the cursor at its end. */
export function cursorAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

/** Runs formatters one after the other, each on the value the previous one returned. */
export function chainInputFormatters(...formatters: InputFormatter[]): InputFormatter {
  return (oldValue, newValue) => formatters.reduce((value, format) => format(oldValue, value), newValue);
}

/**
 * Cuts a text longer than the field's limit to the limit; once the field is full, a longer text
 * leaves the old value in place.
 */
export function lengthLimitingInputFormatter(maxLength: number): InputFormatter {
  return (oldValue, newValue) => {
    if (newValue.text.length <= maxLength) {
      return newValue;
    }
    if (oldValue.text.length === maxLength) {
      return oldValue;
    }
    const end = (position: number) => Math.min(position, maxLength);
    return {
      text: newValue.text.slice(0, maxLength),
      selection: { start: end(newValue.selection.start), end: end(newValue.selection.end) },
    };
  };
}
