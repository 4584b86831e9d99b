import { readList } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';
import { LoanOffer } from './loan-offer';
import { readOfferDates } from './offer-date';

/** The answer of `getOffers`: a date an offer lacks is taken from the top level of the answer. */
export class GetOffersResponse {
  constructor(readonly offers: readonly LoanOffer[]) {}

  static fromJson(o: JsonObject): GetOffersResponse {
    // The top-level dates are read per offer only, so an answer without offers never checks them.
    return new GetOffersResponse(readList(o, 'offers', (element) => LoanOffer.fromJson(element, readOfferDates(o))));
  }
}
