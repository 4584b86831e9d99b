import { readOptionalNumberLiteral } from './json-readers';
import { type JsonNumberLiteral, jsonNumberValue, type JsonObject, JsonTypeError } from './json-value';

/**
 * No loan of the lender's comes near a million pounds: an amount beyond it in either direction is a
 * fault of the answer (1e+308 among them), and fails it like a value of the wrong type.
 */
export const LARGEST_MONEY_AMOUNT = 1_000_000;

export enum AmountSign {
  /** A loan's amount, a repayment that is due, an offer's figures. */
  notNegative = 'not below zero',
  /** What is left to pay or to settle on a loan that was overpaid; a repayment that was refunded. */
  either = 'of either sign',
}

function checkedAmount(key: string, value: number, sign: AmountSign): number {
  const lowest = sign === AmountSign.either ? -LARGEST_MONEY_AMOUNT : 0;
  if (value >= lowest && value <= LARGEST_MONEY_AMOUNT) return value;
  throw new JsonTypeError(`"${key}" must be an amount from £${lowest} to £${LARGEST_MONEY_AMOUNT}, not ${value}.`);
}

/** A money member in pounds, any JSON number within the range a loan can hold; none when missing or null. */
export function readOptionalAmount(o: JsonObject, key: string, sign: AmountSign): number | undefined {
  const literal = readOptionalNumberLiteral(o, key);
  return literal === undefined ? undefined : checkedAmount(key, jsonNumberValue(literal), sign);
}

/** `readOptionalAmount`, the number kept as it was written, to be sent back unchanged. */
export function readOptionalAmountLiteral(
  o: JsonObject,
  key: string,
  sign: AmountSign,
): JsonNumberLiteral | number | undefined {
  const literal = readOptionalNumberLiteral(o, key);
  if (literal !== undefined) checkedAmount(key, jsonNumberValue(literal), sign);
  return literal;
}
