import { BackendApi } from '../backend-api';
import { CardToken } from './card-token';

export class CardTokenApi extends BackendApi {
  /** A token for the card-edit web page; none for an empty answer. Failures pass to the caller. */
  createUpdateCardToken(customerId: number): Promise<CardToken | undefined> {
    return this.sendForObject('POST', '/api/user/createUpdateCardToken', { customerId }, CardToken.fromJson);
  }
}
