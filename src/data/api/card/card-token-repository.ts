/*
 * Hands the token request to the API object as it is and keeps no copy of the token.
 */
import type { CardToken } from './card-token';
import type { CardTokenApi } from './card-token-api';

export class CardTokenRepository {
  constructor(private readonly api: CardTokenApi) {}

  createUpdateCardToken(customerId: number): Promise<CardToken | undefined> {
    return this.api.createUpdateCardToken(customerId);
  }
}
