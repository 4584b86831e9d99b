export type AnalyticsValue =
  null | boolean | number | string | readonly AnalyticsValue[] | { readonly [key: string]: AnalyticsValue };

/** Keys in the order they are sent. */
export type AnalyticsProperties = { readonly [key: string]: AnalyticsValue };

/** The same value in the plain, mutable JSON types the SDKs take. */
export type JsonCopy = null | boolean | number | string | JsonCopy[] | { [key: string]: JsonCopy };

export function jsonCopy(properties: AnalyticsProperties): { [key: string]: JsonCopy } {
  return Object.fromEntries(Object.entries(properties).map(([key, value]) => [key, jsonValueCopy(value)]));
}

function jsonValueCopy(value: AnalyticsValue): JsonCopy {
  if (value === null || typeof value !== 'object') return value;
  if (isValueList(value)) return value.map(jsonValueCopy);
  return jsonCopy(value);
}

function isValueList(value: readonly AnalyticsValue[] | AnalyticsProperties): value is readonly AnalyticsValue[] {
  return Array.isArray(value);
}
