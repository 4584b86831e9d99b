import type { AnalyticsProperties, AnalyticsValue } from '../../platform/analytics/analytics-properties';

/** A named analytics event; its properties are built fresh on each read, in key order. */
export abstract class AnalyticsEvent {
  protected constructor(readonly name: string) {}

  abstract get properties(): AnalyticsProperties;
}

/** Marks a key that is sent only when it has a value. */
export function whenPresent<T extends AnalyticsValue>(value: T | null | undefined): T | undefined {
  return value ?? undefined;
}

/** The properties in the given order, without the keys whose value is left out (`undefined`). */
export function eventProperties(entries: { readonly [key: string]: AnalyticsValue | undefined }): AnalyticsProperties {
  const properties: Record<string, AnalyticsValue> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== undefined) properties[key] = value;
  }
  return properties;
}
