/**
 * The index an answer gives for a numeric enum whose members run from 0 to `last`; any other number
 * fails the answer with a RangeError that names the kind ("No card type has the index 3").
 */
export function enumIndex(index: number, last: number, kind: string): number {
  if (!Number.isInteger(index) || index < 0 || index > last) {
    throw new RangeError(`No ${kind} has the index ${index}`);
  }
  return index;
}
