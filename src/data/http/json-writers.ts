import { LosslessNumber, stringify } from 'lossless-json';

import type { JsonNumberLiteral, JsonObject, JsonValue } from './json-value';

/** A value in a request body. Build bodies as object literals in the key order the API expects. */
export type JsonRequestValue =
  | string
  | number
  | boolean
  | null
  | JsonNumberLiteral
  | readonly JsonRequestValue[]
  | JsonRequestBody;
export interface JsonRequestBody {
  readonly [key: string]: JsonRequestValue;
}

/** An amount that goes out with a fraction: 150 is written 150.0, 150.5 stays 150.5. */
export function jsonDecimal(value: number): JsonNumberLiteral {
  if (!Number.isFinite(value)) throw new RangeError(`${value} is not a JSON number.`);
  const text = String(value);
  return new LosslessNumber(Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text);
}

function finiteOnly(_key: string, value: unknown): unknown {
  if (typeof value === 'number' && !Number.isFinite(value)) throw new RangeError(`${value} is not a JSON number.`);
  // A none member goes out as null under its key rather than disappearing.
  return value === undefined ? null : value;
}

/** The JSON text of a body: keys in insertion order, number literals written verbatim. */
export function encodeJson(value: JsonRequestValue | JsonObject | JsonValue): string {
  const text = stringify(value, finiteOnly);
  if (text === undefined) throw new TypeError('The value has no JSON form.');
  return text;
}
