import { RateLimit } from '../../http/rate-limit';

/** Registrations and resends (each sends a text) one client may ask for in an hour. */
export const REGISTRATIONS_PER_CLIENT_PER_HOUR = 20;

/** Registrations and resends of all clients together in an hour. */
export const REGISTRATIONS_PER_HOUR = 200;

const HOUR_MS = 60 * 60_000;

export interface RegistrationRates {
  readonly perClientPerHour?: number;
  readonly perHour?: number;
}

/**
 * Rates of the requests that text a code: every one sends a message at the lender's cost, so a
 * stranger's cheap requests are bounded per client (its address) and over all clients.
 */
/** The rates of a run that texts one number more often than a day allows (the browser suite): as many times more. */
export function registrationRatesFor(
  textCodesPerDay: number | undefined,
  textCodesPerDayByDefault: number,
): RegistrationRates {
  const scale = textCodesPerDay === undefined ? 1 : Math.max(1, textCodesPerDay / textCodesPerDayByDefault);
  return {
    perClientPerHour: Math.round(REGISTRATIONS_PER_CLIENT_PER_HOUR * scale),
    perHour: Math.round(REGISTRATIONS_PER_HOUR * scale),
  };
}

export class RegistrationLimits {
  private readonly perClient: RateLimit;
  private readonly overall: RateLimit;

  constructor(rates: RegistrationRates = {}, now: () => number = () => Date.now()) {
    this.perClient = new RateLimit(rates.perClientPerHour ?? REGISTRATIONS_PER_CLIENT_PER_HOUR, HOUR_MS, now);
    this.overall = new RateLimit(rates.perHour ?? REGISTRATIONS_PER_HOUR, HOUR_MS, now);
  }

  /** Counts one request of the client; false when the client's or everyone's hour is used up. */
  mayAsk(client: string): boolean {
    return this.perClient.take(client) && this.overall.take('');
  }
}
