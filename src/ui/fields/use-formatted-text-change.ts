import { useReducer } from 'react';

import { cursorAtEnd, type InputFormatter } from './text-editing-value';

/**
 * The `onChangeText` of a controlled input whose typing goes through an input formatter. `onText`
 * receives the formatted text whenever it differs from the text shown.
 */
export function useFormattedTextChange(
  text: string,
  formatter: InputFormatter,
  onText: (text: string) => void,
): (typed: string) => void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (typed) => {
    const formatted = formatter(cursorAtEnd(text), cursorAtEnd(typed)).text;
    if (formatted !== typed) {
      // The input already shows what was typed; drawing it again puts the formatted text back,
      // even when that is the unchanged old text.
      redraw();
    }
    if (formatted !== text) {
      onText(formatted);
    }
  };
}
