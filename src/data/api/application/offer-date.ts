import { parseIsoDate } from '../../http/json-date';
import { readOptionalText } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

/** The four dates of an offer, used as fallbacks for the offers of a `getOffers` answer. */
export interface OfferDates {
  readonly loanStartAt?: Date;
  readonly nextRepaymentAt?: Date;
  readonly nextRepaymentSince?: Date;
  readonly nextRepaymentUntil?: Date;
}

export const offerDateKeys = ['loanStartAt', 'nextRepaymentAt', 'nextRepaymentSince', 'nextRepaymentUntil'] as const;

/**
 * An offer date, read leniently: a missing date or a text that is not an ISO 8601 date gives none;
 * a member that is not a text still fails the answer.
 */
export function readOfferDate(o: JsonObject, key: string): Date | undefined {
  return parseIsoDate(readOptionalText(o, key) ?? '');
}

/** The four offer dates of an object, each replaced by its fallback when it is none. */
export function readOfferDates(o: JsonObject, fallbacks: OfferDates = {}): OfferDates {
  const dates: { -readonly [K in keyof OfferDates]: Date | undefined } = {};
  for (const key of offerDateKeys) dates[key] = readOfferDate(o, key) ?? fallbacks[key];
  return dates;
}
