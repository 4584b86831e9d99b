import { cursorAtEnd, type InputFormatter } from './text-editing-value';

/**
 * Keeps the parts of the text that match the pattern, one after the other, and drops everything
 * between them.
 */
export function allowListInputFormatter(pattern: RegExp): InputFormatter {
  const everyMatch = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  return (_oldValue, newValue) => {
    const kept = Array.from(newValue.text.matchAll(everyMatch), (match) => match[0]).join('');
    return kept === newValue.text ? newValue : cursorAtEnd(kept);
  };
}
