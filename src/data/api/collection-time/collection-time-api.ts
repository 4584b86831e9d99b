import { BackendApi } from '../backend-api';

export class CollectionTimeApi extends BackendApi {
  /** Asks for card payments to be attempted at this whole hour of the day; the answer is not read. */
  async save(hours: number): Promise<void> {
    await this.send('POST', '/api/card/preferred-payment-attempt-time', { hours, minutes: 0 });
  }
}
