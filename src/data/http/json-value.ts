import { isLosslessNumber, type LosslessNumber, parse } from 'lossless-json';

/** A JSON number kept exactly as it was written (12 and 12.0 stay apart). */
export type JsonNumberLiteral = LosslessNumber;

/** A decoded JSON value. Decoded answers hold numbers as literals; hand-built values may hold plain numbers. */
export type JsonValue = string | number | boolean | null | JsonNumberLiteral | JsonList | JsonObject;
export type JsonList = readonly JsonValue[];
export interface JsonObject {
  readonly [key: string]: JsonValue | undefined;
}

/** An answer that does not have the JSON shape its reader expects. */
export class JsonTypeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeError';
  }
}

/** Decodes JSON text, keeping every number as written; throws SyntaxError for text that is not JSON. */
export function decodeJson(text: string): JsonValue {
  // lossless-json yields only strings, booleans, null, LosslessNumbers, arrays and plain objects.
  return parse(text) as JsonValue;
}

export function isJsonNumber(value: JsonValue | undefined): value is number | JsonNumberLiteral {
  return typeof value === 'number' || isLosslessNumber(value);
}

/** The numeric value of a JSON number. */
export function jsonNumberValue(value: number | JsonNumberLiteral): number {
  return typeof value === 'number' ? value : Number(value.value);
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !isLosslessNumber(value);
}

export function isJsonList(value: JsonValue | undefined): value is JsonList {
  return Array.isArray(value);
}

/** The value as a JSON object, or a type failure naming what it is instead. */
export function asJsonObject(value: JsonValue, what = 'The answer'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(`${what} must be a JSON object, not ${jsonKind(value)}.`);
  return value;
}

/** The value as a JSON list, or a type failure naming what it is instead. */
export function asJsonList(value: JsonValue, what = 'The answer'): JsonList {
  if (!isJsonList(value)) throw new JsonTypeError(`${what} must be a JSON list, not ${jsonKind(value)}.`);
  return value;
}

/** A short name of a value's JSON type for failure messages (never the value itself, which may be secret). */
export function jsonKind(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (isJsonNumber(value)) return 'a number';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return typeof value === 'string' ? 'a text' : 'a boolean';
}
