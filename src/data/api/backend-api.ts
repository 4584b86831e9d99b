import type { HttpClientWrapper } from '../http/http-client-wrapper';

/**
 * Base of the API classes. Each object has its own journey id for its whole life and marks every
 * request it makes with it.
 */
export abstract class BackendApi {
  readonly journeyId: string;

  constructor(
    readonly client: HttpClientWrapper,
    journeyId: string = client.uuids.randomUuid(),
  ) {
    this.journeyId = journeyId;
  }

  /**
   * The shared client with this object's journey id on it. Call it in the same expression as the
   * request (`return this.journeyClient().post(...)`), so no other call can slip in between.
   */
  protected journeyClient(): HttpClientWrapper {
    this.client.journeyId = this.journeyId;
    return this.client;
  }
}
