import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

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

const jsonNumber = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
const numberMark = '\u0001';

function isNumberCharacter(code: number): boolean {
  // 0-9 . e E + -
  return (
    (code >= 0x30 && code <= 0x39) || code === 0x2e || code === 0x65 || code === 0x45 || code === 0x2b || code === 0x2d
  );
}

/**
 * The text with every number that JSON.parse would not keep exactly written as a marked text, in one
 * pass; the text itself when it has none; undefined when it cannot tell.
 */
function markInexactNumbers(text: string): string | undefined {
  let marked: string | undefined;
  let copied = 0;
  const length = text.length;
  let index = 0;
  while (index < length) {
    const code = text.charCodeAt(index);
    if (code === 0x22) {
      index += 1;
      while (index < length && text.charCodeAt(index) !== 0x22) index += text.charCodeAt(index) === 0x5c ? 2 : 1;
      index += 1;
    } else if (code === 0x2d || (code >= 0x30 && code <= 0x39)) {
      let end = index + 1;
      let exact = true;
      while (end < length && isNumberCharacter(text.charCodeAt(end))) {
        const next = text.charCodeAt(end);
        if (next === 0x2e || next === 0x65 || next === 0x45) exact = false;
        end += 1;
      }
      if (exact && end - index > 15) exact = false;
      if (!exact) {
        const literal = text.slice(index, end);
        if (!jsonNumber.test(literal)) return undefined;
        // The mark goes in escaped: a raw control character is not allowed inside a JSON text.
        marked = `${marked ?? ''}${text.slice(copied, index)}"\\u0001${literal}"`;
        copied = end;
      }
      index = end;
    } else {
      index += 1;
    }
  }
  return marked === undefined ? text : marked + text.slice(copied);
}

/** Decodes JSON text, keeping every number as written; throws SyntaxError for text that is not JSON. */
export function decodeJson(text: string): JsonValue {
  // lossless-json is exact but slow; the platform parser is exact too for numbers that are short
  // integers, so only fractions, exponents and long integers are carried through it as marked texts.
  const marked = text.includes('\\u0001') ? undefined : markInexactNumbers(text);
  // lossless-json yields only strings, booleans, null, LosslessNumbers, arrays and plain objects.
  if (marked === undefined) return parse(text) as JsonValue;
  if (marked === text) return JSON.parse(text) as JsonValue;
  return unmark(JSON.parse(marked) as JsonValue);
}

/** Turns the marked texts back into number literals, in place (the value is fresh from the parser). */
function unmark(value: JsonValue): JsonValue {
  if (typeof value === 'string') return value.startsWith(numberMark) ? new LosslessNumber(value.slice(1)) : value;
  if (value === null || typeof value !== 'object') return value;
  const container = value as Record<string, JsonValue>;
  for (const key of Object.keys(container)) {
    const member = container[key];
    if (member !== undefined && member !== null && typeof member !== 'boolean' && typeof member !== 'number') {
      container[key] = unmark(member);
    }
  }
  return value;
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
