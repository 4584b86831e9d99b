/*
 * Sums up a list of offers for analytics as a count and the lowest and highest amount and term.
 */
import type { AnalyticsProperties } from '../../../platform/analytics/analytics-properties';

import type { LoanOffer } from '../../../data/api/application/loan-offer';

import { AnalyticsEvent, eventProperties } from '../../../services/analytics/analytics-event';

/**
 * Amounts of 500, undefined and 1500 give lowest 500 and highest 1500. With no known value the
 * result is empty, because Math.min and Math.max without arguments return Infinity and -Infinity.
 */
function extremes(values: readonly (number | undefined)[]): { lowest?: number; highest?: number } {
  const known = values.filter((value): value is number => value !== undefined);
  return known.length === 0 ? {} : { lowest: Math.min(...known), highest: Math.max(...known) };
}

/** "offers_shown": how many offers, and the range of their amounts and terms among those that say. */
export class OffersShownEvent extends AnalyticsEvent {
  constructor(private readonly offers: readonly LoanOffer[]) {
    super('offers_shown');
  }

  get properties(): AnalyticsProperties {
    // Amounts and terms are gathered separately, so an offer without a term still counts towards
    // the amounts.
    const amounts = extremes(this.offers.map((offer) => offer.loanAmount));
    const terms = extremes(this.offers.map((offer) => offer.term));
    return eventProperties({
      offerCount: this.offers.length,
      lowestOfferAmount: amounts.lowest,
      highestOfferAmount: amounts.highest,
      lowestOfferTerm: terms.lowest,
      highestOfferTerm: terms.highest,
    });
  }
}
