/**
 * A whole number as the integer of the same value (25.0 gives 25), any other number unchanged, so
 * that amounts and rates print without ".0". Fails for a number without an integer value.
 */
export function toIntIfWhole(value: number): number {
  if (!Number.isFinite(value)) throw new RangeError(`${value} has no integer value.`);
  const integer = Math.trunc(value);
  return integer === value ? integer : value;
}
