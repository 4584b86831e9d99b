/*
 * Entry to the chain of service, repository and API: forwards the customer id and returns the
 * token without storing it, undefined for an empty answer.
 */
import type { CardToken } from './card-token';
import type { CardTokenRepository } from './card-token-repository';

/** Offers the card-edit token to the pages. */
export class CardTokenService {
  constructor(private readonly repository: CardTokenRepository) {}

  createUpdateCardToken(customerId: number): Promise<CardToken | undefined> {
    return this.repository.createUpdateCardToken(customerId);
  }
}
