import type { HttpMethod, HttpResponse, HttpTransport } from '../../platform/http-transport';
import type { UuidGenerator } from '../../platform/uuid-generator';
import { ApiException } from './api-exception';
import { AuthProvider } from './auth-provider';
import { consoleDebugLog, type DebugLog } from './debug-log';
import { parseListOf } from './json-readers';
import { asJsonList, asJsonObject, decodeJson, type JsonList, type JsonObject, JsonTypeError } from './json-value';
import { encodeJson, type JsonRequestBody } from './json-writers';
import { maskedJsonText } from './secret-mask';
import { stripTrailingSlashes } from './strip-trailing-slashes';

export type Headers = readonly (readonly [name: string, value: string])[];
export type ObjectParser<T> = (o: JsonObject) => T;
export type ListParser<T> = (list: JsonList) => T;

/** Passed in place of a parse function when the caller wants the answer body as text (HTML documents). */
export const textResult: unique symbol = Symbol('textResult');
export type TextResult = typeof textResult;

export interface HttpClientOptions {
  readonly provider: AuthProvider;
  /** Scheme and host of the peer; trailing "/" characters are dropped. */
  readonly baseUrl: string;
  readonly transport: HttpTransport;
  readonly uuids: UuidGenerator;
  /** `platformClientId` of this build; the lender's API needs it. */
  readonly clientId?: string;
  readonly log?: DebugLog;
}

const absoluteUrl = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i;

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function decodeObjectOrNull(text: string): JsonObject | null {
  const value = decodeJson(text);
  return value === null ? null : asJsonObject(value);
}

function decodeListOrNull(text: string): JsonList | null {
  const value = decodeJson(text);
  return value === null ? null : asJsonList(value);
}

function failedAnswerBody({ status, body }: HttpResponse): JsonObject {
  // A 204 answer never carries a body, yet it counts as a failure like any status but 200.
  if (status === 204 && body === '') return {};
  return asJsonObject(decodeJson(body), 'A failed answer');
}

function parseAnswer<Decoded, T>(decoded: Decoded | null, parse: (value: Decoded) => T): T {
  // A JSON null answer has nothing for a parse function to read.
  if (decoded === null) throw new JsonTypeError('The answer is null.');
  return parse(decoded);
}

/**
 * The one gateway to an HTTP peer: joins base URL and path, adds the default headers, writes the
 * request and answer lines (secrets masked, headers never), and treats status 200 as the only success.
 * No retry and no time-out.
 */
export class HttpClientWrapper {
  readonly provider: AuthProvider;
  readonly baseUrl: string;
  readonly uuids: UuidGenerator;
  token: string | undefined;
  appUid: string | undefined;
  journeyId: string | undefined;
  appVersion: string | undefined;
  customerId: number | undefined;

  private readonly transport: HttpTransport;
  private readonly clientId: string | undefined;
  private readonly log: DebugLog;

  constructor(options: HttpClientOptions) {
    if (options.provider === AuthProvider.larko && options.clientId === undefined) {
      throw new Error('The lender’s API client needs the platform client id.');
    }
    this.provider = options.provider;
    this.baseUrl = stripTrailingSlashes(options.baseUrl);
    this.transport = options.transport;
    this.uuids = options.uuids;
    this.clientId = options.clientId;
    this.log = options.log ?? consoleDebugLog;
  }

  /** GET with the parameters as JSON body; `undefined` parameters send no body at all. */
  get(path: string, params: JsonRequestBody | undefined): Promise<undefined>;
  get(path: string, params: JsonRequestBody | undefined, result: TextResult): Promise<string | undefined>;
  get<T>(path: string, params: JsonRequestBody | undefined, parse: ObjectParser<T>): Promise<T | undefined>;
  async get<T>(
    path: string,
    params: JsonRequestBody | undefined,
    parse?: ObjectParser<T> | TextResult,
  ): Promise<T | string | undefined> {
    return this.map(this.send(this.baseUrl + path, this.defaultHeaders(), 'GET', params), parse);
  }

  post(path: string, body?: JsonRequestBody): Promise<undefined>;
  post(path: string, body: JsonRequestBody | undefined, result: TextResult): Promise<string | undefined>;
  post<T>(path: string, body: JsonRequestBody | undefined, parse: ObjectParser<T>): Promise<T | undefined>;
  async post<T>(path: string, body?: JsonRequestBody, parse?: ObjectParser<T> | TextResult): Promise<T | string | undefined> {
    return this.map(this.send(this.baseUrl + path, this.defaultHeaders(), 'POST', body), parse);
  }

  /** PUT; the answer body is read, logged and dropped. */
  async put(path: string, body?: JsonRequestBody): Promise<void> {
    await this.send(this.baseUrl + path, this.defaultHeaders(), 'PUT', body);
  }

  /** GET without body; the answer is a JSON list given whole to `parse`. */
  async getList<T>(path: string, parse: ListParser<T>): Promise<T | undefined> {
    return this.sendAndMapList(this.baseUrl + path, this.defaultHeaders(), parse);
  }

  /** The customer's notifications, each element parsed by `parseItem`; none for an empty answer. */
  async getNotifications<T>(parseItem: ObjectParser<T>): Promise<T[] | undefined> {
    return this.sendAndMapList(this.baseUrl + '/api/customer/notifications', this.defaultHeaders(), (list) =>
      parseListOf(list, parseItem),
    );
  }

  sendAndMap(url: string, headers: Headers, method: HttpMethod, body?: JsonRequestBody): Promise<undefined>;
  sendAndMap(
    url: string,
    headers: Headers,
    method: HttpMethod,
    body: JsonRequestBody | undefined,
    result: TextResult,
  ): Promise<string | undefined>;
  sendAndMap<T>(
    url: string,
    headers: Headers,
    method: HttpMethod,
    body: JsonRequestBody | undefined,
    parse: ObjectParser<T>,
  ): Promise<T | undefined>;
  async sendAndMap<T>(
    url: string,
    headers: Headers,
    method: HttpMethod,
    body?: JsonRequestBody,
    parse?: ObjectParser<T> | TextResult,
  ): Promise<T | string | undefined> {
    return this.map(this.send(url, headers, method, body), parse);
  }

  sendAndMapList(url: string, headers: Headers, result: TextResult): Promise<string | undefined>;
  sendAndMapList<T>(url: string, headers: Headers, parse: ListParser<T>): Promise<T | undefined>;
  async sendAndMapList<T>(url: string, headers: Headers, parse: ListParser<T> | TextResult): Promise<T | string | undefined> {
    const text = await this.send(url, headers, 'GET');
    if (text === undefined) return undefined;
    if (parse === textResult) return text;
    return parseAnswer(decodeListOrNull(text), parse);
  }

  /** One request; the answer body as text, none when empty. Any status but 200 throws `ApiException`. */
  async send(url: string, headers: Headers, method: HttpMethod, body?: JsonRequestBody): Promise<string | undefined> {
    const bodyText = body === undefined ? undefined : encodeJson(body);
    // An unset base URL leaves no scheme and host: refuse it before anything is logged or sent.
    if (!absoluteUrl.test(url)) throw new TypeError(`Not an absolute URL: ${url}`);
    this.log(`request: ${url} ${maskedJsonText(bodyText)}`);
    try {
      const answer = await this.transport.send({ method, url, headers, body: bodyText });
      if (answer.status !== 200) throw new ApiException(answer.status, failedAnswerBody(answer), url, this.log);
      if (answer.body === '') return undefined;
      this.log(`response: ${url} ${maskedJsonText(answer.body)}`);
      return answer.body;
    } catch (error) {
      // Rebuilt so the failure names this request's URL; it writes its fail line once more.
      if (error instanceof ApiException) throw new ApiException(error.statusCode, error.body, url, this.log);
      throw error;
    }
  }

  /** The headers of one request, in order; built anew each time, with a fresh request id. */
  defaultHeaders(): Headers {
    const headers: [string, string][] = [['Content-Type', 'application/json']];
    if (this.provider === AuthProvider.larko) {
      if (this.appUid !== undefined) headers.push(['appUid', this.appUid]);
      headers.push(['clientId', this.clientId ?? '']);
      if (this.customerId !== undefined) headers.push(['lk_customerId', String(this.customerId)]);
      headers.push(['lk_requestId', this.uuids.randomUuid()]);
      if (this.journeyId === undefined) throw new Error('No journey id is set on the client.');
      headers.push(['lk_journeyId', this.journeyId]);
      if (this.token !== undefined) headers.push(['Authorization', `Bearer ${this.token}`]);
    } else if (this.token !== undefined) {
      headers.push(['Authorization', `Basic ${base64OfUtf8(this.token)}`]);
    }
    if (this.appVersion !== undefined) headers.push(['app_version', this.appVersion]);
    return headers;
  }

  private async map<T>(sent: Promise<string | undefined>, parse: ObjectParser<T> | TextResult | undefined) {
    const text = await sent;
    if (text === undefined || parse === undefined) return undefined;
    if (parse === textResult) return text;
    return parseAnswer(decodeObjectOrNull(text), parse);
  }
}
