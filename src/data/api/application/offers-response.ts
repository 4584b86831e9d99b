import { readList } from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';
import { LoanOffer } from './loan-offer';

/** The answer of `listOffers`: its offers, each with only its own dates. */
export class OffersResponse {
  constructor(readonly offers: readonly LoanOffer[]) {}

  static fromJson(o: JsonObject): OffersResponse {
    return new OffersResponse(readList(o, 'offers', (element) => LoanOffer.fromJson(element)));
  }
}
