import { cursorAtEnd, type InputFormatter } from '../../ui/fields/text-editing-value';

import { chunkString } from './chunk-string';

/** Keeps the first `limit` digits typed, in groups of `groupSize` joined by `separator`. */
export function digitGroupFormatter(limit: number, groupSize: number, separator: string): InputFormatter {
  return (_oldValue, newValue) => {
    const digits = newValue.text.replace(/\D/g, '').slice(0, limit);
    return cursorAtEnd(chunkString(groupSize, digits).join(separator));
  };
}

export const formatSortCode = digitGroupFormatter(6, 2, '-');
export const formatCardNumber = digitGroupFormatter(16, 4, ' ');
export const formatExpiry = digitGroupFormatter(4, 2, '/');
