import { isLosslessNumber, LosslessNumber } from 'lossless-json';

import type { JsonNumberLiteral, JsonObject, JsonValue } from './json-value';

/** A value in a request body. Build bodies as object literals in the key order the API expects. */
export type JsonRequestValue =
  string | number | boolean | null | JsonNumberLiteral | readonly JsonRequestValue[] | JsonRequestBody;
export interface JsonRequestBody {
  readonly [key: string]: JsonRequestValue;
}

/** An amount that goes out with a fraction: 150 is written 150.0, 150.5 stays 150.5. */
export function jsonDecimal(value: number): JsonNumberLiteral {
  if (!Number.isFinite(value)) throw new RangeError(`${value} is not a JSON number.`);
  const text = String(value);
  return new LosslessNumber(Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text);
}

function digits(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * A local date and time as ISO 8601 text without a zone, to the millisecond: 2024-03-15T00:00:00.000.
 * A year outside 0 to 9999 is written with its sign and six digits.
 */
export function jsonLocalDateTime(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('An invalid date has no text form.');
  const year = date.getFullYear();
  const yearText = year >= 0 && year <= 9999 ? digits(year, 4) : `${year < 0 ? '-' : '+'}${digits(Math.abs(year), 6)}`;
  const day = `${yearText}-${digits(date.getMonth() + 1, 2)}-${digits(date.getDate(), 2)}`;
  const time = `${digits(date.getHours(), 2)}:${digits(date.getMinutes(), 2)}:${digits(date.getSeconds(), 2)}`;
  return `${day}T${time}.${digits(date.getMilliseconds(), 3)}`;
}

function finiteText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`${value} is not a JSON number.`);
  return String(value);
}

/**
 * The JSON text of a body: keys in insertion order, number literals written verbatim. Written by hand
 * because the body types are few and lossless-json's stringify costs several times more per request.
 */
export function encodeJson(value: JsonRequestValue | JsonObject | JsonValue | undefined): string {
  // A none member goes out as null under its key rather than disappearing.
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return finiteText(value);
    case 'boolean':
      return value ? 'true' : 'false';
  }
  if (isLosslessNumber(value)) return value.value;
  if (Array.isArray(value)) return `[${value.map((element: JsonValue) => encodeJson(element)).join(',')}]`;
  let text = '';
  for (const key in value) {
    if (!Object.prototype.hasOwnProperty.call(value, key)) continue;
    text += `${text === '' ? '{' : ','}${JSON.stringify(key)}:${encodeJson((value as JsonObject)[key])}`;
  }
  return text === '' ? '{}' : `${text}}`;
}
