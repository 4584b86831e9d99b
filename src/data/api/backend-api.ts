import type { HttpMethod } from '../../platform/http/port';

import type { ApiRequest, HttpClientWrapper, ListParser, ObjectParser } from '../http/http-client-wrapper';
import type { JsonRequestBody } from '../http/json-writers';

/**
 * Base of the API classes. Each object has its own journey id for its whole life and marks every
 * request it makes with it; the id travels with the request, so concurrent calls never mix them.
 */
export abstract class BackendApi {
  readonly journeyId: string;

  constructor(
    readonly client: HttpClientWrapper,
    journeyId: string = client.uuids.randomUuid(),
  ) {
    this.journeyId = journeyId;
  }

  /** The answer as text, none when empty (HTML documents; calls whose answer is not read). */
  protected send(method: HttpMethod, path: string, body?: JsonRequestBody): Promise<string | undefined> {
    return this.client.send(this.request(method, path, body));
  }

  /** The answer as a JSON object through `parse`; none when empty. */
  protected sendForObject<T>(
    method: HttpMethod,
    path: string,
    body: JsonRequestBody | undefined,
    parse: ObjectParser<T>,
  ): Promise<T | undefined> {
    return this.client.sendForObject(this.request(method, path, body), parse);
  }

  /** A GET without body whose answer is a JSON list, given whole to `parse`; none when empty. */
  protected getList<T>(path: string, parse: ListParser<T>): Promise<T | undefined> {
    return this.client.sendForList(this.request('GET', path, undefined), parse);
  }

  private request(method: HttpMethod, path: string, body: JsonRequestBody | undefined): ApiRequest {
    return { method, path, body, journeyId: this.journeyId };
  }
}
