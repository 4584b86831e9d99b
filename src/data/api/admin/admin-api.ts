import type { HttpClientWrapper } from '../../http/http-client-wrapper';

/**
 * The developer menu's one administrative call. It has no journey id of its own: its request carries
 * the id of whichever API object called last, and fails before it is sent when none has called yet.
 */
export class AdminApi {
  constructor(readonly client: HttpClientWrapper) {}

  /** Links the signed-in account to the customer; the answer is not read. */
  async assignCustomer(customerId: number): Promise<void> {
    await this.client.send({
      method: 'POST',
      path: '/api/admin/assignCustomer',
      body: { customerId },
      journeyId: this.client.lastJourneyId,
    });
  }
}
