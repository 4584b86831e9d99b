/*
 * Reports the accepted offer to analytics, reading its product, amount and term when the
 * properties are asked for.
 */
import type { AnalyticsProperties } from '../../../platform/analytics/analytics-properties';

import type { LoanOffer } from '../../../data/api/application/loan-offer';

import { AnalyticsEvent, eventProperties } from '../../../services/analytics/analytics-event';

/** "offer_selected": the offer the customer accepted; a figure the offer lacks is left out. */
export class OfferSelectedEvent extends AnalyticsEvent {
  /**
   * The offer may be undefined; the optional chaining below then makes all four values undefined
   * instead of throwing.
   */
  constructor(private readonly offer: LoanOffer | undefined) {
    super('offer_selected');
  }

  get properties(): AnalyticsProperties {
    return eventProperties({
      offerSelectedProductId: this.offer?.productId,
      offerSelectedProductName: this.offer?.product,
      offerSelectedAmount: this.offer?.loanAmount,
      offerSelectedTerm: this.offer?.term,
    });
  }
}
