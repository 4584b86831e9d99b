import { isLosslessNumber } from 'lossless-json';

import { parseIsoDate } from './json-date';
import {
  isJsonList,
  isJsonNumber,
  isJsonObject,
  jsonKind,
  type JsonList,
  type JsonNumberLiteral,
  jsonNumberValue,
  type JsonObject,
  JsonTypeError,
  type JsonValue,
} from './json-value';
import { encodeJson } from './json-writers';

// The shared answer rules: a missing member and null are the same (none); a member of the wrong
// type fails the whole answer; members nobody reads are ignored.

function member(o: JsonObject, key: string): JsonValue | undefined {
  // Own members only: "constructor" or "toString" must not find Object.prototype.
  const value = Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
  return value === null ? undefined : value;
}

function wrongType(key: string, expected: string, value: JsonValue): JsonTypeError {
  return new JsonTypeError(`"${key}" must be ${expected}, not ${jsonKind(value)}.`);
}

function required<T>(key: string, value: T | undefined): T {
  if (value === undefined) throw new JsonTypeError(`"${key}" is missing.`);
  return value;
}

const integerText = /^-?\d+$/;

function integerOf(key: string, value: JsonValue): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (isLosslessNumber(value) && integerText.test(value.value)) {
    const integer = Number(value.value);
    if (Number.isSafeInteger(integer)) return integer;
  }
  throw wrongType(key, 'an integer', value);
}

/** An integer member: a JSON number without fraction or exponent (12.0 fails); none when missing or null. */
export function readOptionalInt(o: JsonObject, key: string): number | undefined {
  const value = member(o, key);
  return value === undefined ? undefined : integerOf(key, value);
}

/** An integer member that must be present. */
export function readInt(o: JsonObject, key: string): number {
  return required(key, readOptionalInt(o, key));
}

/** A number member: any JSON number, integer or fraction (whole-pound amounts such as 150 included). */
export function readOptionalNumber(o: JsonObject, key: string): number | undefined {
  const literal = readOptionalNumberLiteral(o, key);
  return literal === undefined ? undefined : jsonNumberValue(literal);
}

/** A number member that must be present. */
export function readNumber(o: JsonObject, key: string): number {
  return required(key, readOptionalNumber(o, key));
}

/**
 * A number member exactly as it was written, to be sent back unchanged (an integer stays an integer,
 * a fraction keeps its fraction). `jsonNumberValue` gives its value.
 */
export function readOptionalNumberLiteral(o: JsonObject, key: string): JsonNumberLiteral | number | undefined {
  const value = member(o, key);
  if (value === undefined) return undefined;
  if (!isJsonNumber(value)) throw wrongType(key, 'a number', value);
  return value;
}

/** A text member; none when missing or null. */
export function readOptionalText(o: JsonObject, key: string): string | undefined {
  const value = member(o, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

/** A text member that must be present. */
export function readText(o: JsonObject, key: string): string {
  return required(key, readOptionalText(o, key));
}

/** A boolean member; none when missing or null. */
export function readOptionalBool(o: JsonObject, key: string): boolean | undefined {
  const value = member(o, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

/**
 * A date member: an ISO 8601 text, "2024-03-01", "2024-03-01T10:15:00.123456Z", "2024-03-01 10:15+01:00".
 * With "Z" or an offset it is that instant; without one it is local time; a date alone is local midnight.
 * None when missing or null; any other text fails the answer.
 */
export function readOptionalDate(o: JsonObject, key: string): Date | undefined {
  const text = readOptionalText(o, key);
  if (text === undefined) return undefined;
  const date = parseIsoDate(text);
  if (!date) throw new JsonTypeError(`"${key}" must be an ISO 8601 date.`);
  return date;
}

/** A date member that must be present. */
export function readDate(o: JsonObject, key: string): Date {
  return required(key, readOptionalDate(o, key));
}

/** An object member parsed by `parse`; none when missing or null. */
export function readOptionalObject<T>(o: JsonObject, key: string, parse: (member: JsonObject) => T): T | undefined {
  const value = member(o, key);
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) throw wrongType(key, 'an object', value);
  return parse(value);
}

/** Every element of a list, each of which must be an object (a null element fails), through `parse`, in order. */
export function parseListOf<T>(list: JsonList, parse: (element: JsonObject) => T, what = 'The list'): T[] {
  return list.map((element, index) => {
    if (!isJsonObject(element))
      throw new JsonTypeError(`${what} element ${index} must be an object, not ${jsonKind(element)}.`);
    return parse(element);
  });
}

/** A list-of-objects member through `parse` (see `parseListOf`); a missing or null list gives an empty list. */
export function readList<T>(o: JsonObject, key: string, parse: (element: JsonObject) => T): T[] {
  const value = member(o, key);
  if (value === undefined) return [];
  if (!isJsonList(value)) throw wrongType(key, 'a list', value);
  return parseListOf(value, parse, `"${key}"`);
}

/**
 * A list member whose null elements stay as empty entries in their places; any other element must be
 * an object and goes through `parse`. A missing or null list gives no list at all.
 */
export function readOptionalListWithGaps<T>(
  o: JsonObject,
  key: string,
  parse: (element: JsonObject) => T,
): (T | undefined)[] | undefined {
  const value = member(o, key);
  if (value === undefined) return undefined;
  if (!isJsonList(value)) throw wrongType(key, 'a list', value);
  return value.map((element, index) => {
    if (element === null) return undefined;
    if (!isJsonObject(element))
      throw new JsonTypeError(`"${key}" element ${index} must be an object or null, not ${jsonKind(element)}.`);
    return parse(element);
  });
}

/**
 * A list member turned into texts, element by element: texts as they are, numbers as written,
 * true and false as "true" and "false", null as "null". A missing or null list gives an empty list.
 */
export function readTextList(o: JsonObject, key: string): string[] {
  const value = member(o, key);
  return value === undefined ? [] : textsOf(key, value);
}

/** A list member turned into texts as `readTextList` does, that must be present. */
export function readRequiredTextList(o: JsonObject, key: string): string[] {
  return textsOf(key, required(key, member(o, key)));
}

function textsOf(key: string, value: JsonValue): string[] {
  if (!isJsonList(value)) throw wrongType(key, 'a list', value);
  return value.map((element) => {
    if (typeof element === 'string') return element;
    if (element === null || typeof element === 'boolean' || isJsonNumber(element)) return String(element);
    return encodeJson(element);
  });
}

/** A list member kept as it was decoded, whatever its elements; none when missing or null. */
export function readOptionalJsonList(o: JsonObject, key: string): JsonList | undefined {
  const value = member(o, key);
  if (value === undefined) return undefined;
  if (!isJsonList(value)) throw wrongType(key, 'a list', value);
  return value;
}
