/** The collection-time features work in this zone, whatever the phone's own. */
export const londonTimeZone = 'Europe/London';

export class TimeZoneUnavailable extends Error {
  constructor(zone: string, options?: { cause?: unknown }) {
    super(`The time zone "${zone}" is not available.`, options);
    this.name = 'TimeZoneUnavailable';
  }
}

/** Throws `TimeZoneUnavailable` unless the platform's Intl data know the zone. */
export function ensureTimeZoneAvailable(zone: string): void {
  // The list of zones costs far less at start than a first date format, which loads locale data.
  if (typeof Intl.supportedValuesOf === 'function') {
    if (!Intl.supportedValuesOf('timeZone').includes(zone)) throw new TimeZoneUnavailable(zone);
    return;
  }
  let resolved: string | undefined;
  try {
    resolved = new Intl.DateTimeFormat('en-GB', { timeZone: zone }).resolvedOptions().timeZone;
  } catch (error) {
    throw new TimeZoneUnavailable(zone, { cause: error });
  }
  if (resolved !== zone) throw new TimeZoneUnavailable(zone);
}
