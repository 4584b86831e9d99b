import type { Request } from 'express';

import { SandboxRefusal } from './sandbox-refusal';

/**
 * The values a request carries: from a JSON body they keep their JSON types; from the query (GET
 * values sent by browsers and phones) every value is a text and nulls are left out.
 */
export type Values = Record<string, unknown>;

/**
 * The values of a request: its JSON body, or, when it has none, its query. Phones and browsers
 * cannot send a body with GET, so the app's GET values arrive in the query there.
 */
export function requestValues(request: Request): Values {
  const body: unknown = request.body;
  if (body !== null && typeof body === 'object' && !Array.isArray(body) && Object.keys(body).length > 0) {
    return body as Values;
  }
  return { ...request.query };
}

function refuse(key: string, what: string): never {
  throw new SandboxRefusal(400, `"${key}" must be ${what}`);
}

/** An integer value, or null when it is missing or null. */
export function optionalInt(values: Values, key: string): number | null {
  const value = values[key];
  if (value === undefined || value === null) return null;
  const number = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number)) return refuse(key, 'an integer');
  return number;
}

export function requiredInt(values: Values, key: string): number {
  return optionalInt(values, key) ?? refuse(key, 'an integer');
}

/** A number value (integer or fraction), or null when it is missing or null. */
export function optionalNumber(values: Values, key: string): number | null {
  const value = values[key];
  if (value === undefined || value === null) return null;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return refuse(key, 'a number');
  return number;
}

export function requiredNumber(values: Values, key: string): number {
  return optionalNumber(values, key) ?? refuse(key, 'a number');
}

/** A text value, or null when it is missing or null. */
export function optionalText(values: Values, key: string): string | null {
  const value = values[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : refuse(key, 'a text');
}

export function requiredText(values: Values, key: string): string {
  return optionalText(values, key) ?? refuse(key, 'a text');
}

/** An object value (a JSON body only), or null when it is missing or null. */
export function optionalObject(values: Values, key: string): Values | null {
  const value = values[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) return refuse(key, 'an object');
  return value as Values;
}

/** A text value, or undefined when it is missing or not a text: for routes that answer their own refusal. */
export function textValue(values: Values, key: string): string | undefined {
  const value = values[key];
  return typeof value === 'string' ? value : undefined;
}
