import type { InputFormatter } from './text-editing-value';

/** Money input: at most two digits after the point, and a lone "." becomes "0.". */
export const DecimalRangeFormatter: InputFormatter = (oldValue, newValue) => {
  const point = newValue.text.indexOf('.');
  if (point >= 0 && newValue.text.length - point - 1 > 2) {
    return oldValue;
  }
  if (newValue.text === '.') {
    return { text: '0.', selection: { start: 2, end: 2 } };
  }
  return newValue;
};
