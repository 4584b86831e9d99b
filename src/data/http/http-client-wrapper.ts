import type { HttpMethod, HttpRequest, HttpResponse, HttpTransport } from '../../platform/http/port';
import type { UuidGenerator } from '../../platform/uuid/port';
import { ApiException } from './api-exception';
import { AuthProvider } from './auth-provider';
import { consoleDebugLog, cutLogLine, type DebugLog } from './debug-log';
import { asJsonList, asJsonObject, decodeJson, type JsonList, type JsonObject, JsonTypeError, type JsonValue } from './json-value';
import { encodeJson, type JsonRequestBody } from './json-writers';
import { maskedJsonText } from './secret-mask';
import { RequestCancelled } from './request-cancelled';
import { stripTrailingSlashes } from './strip-trailing-slashes';

export type Headers = readonly (readonly [name: string, value: string])[];
export type ObjectParser<T> = (o: JsonObject) => T;
export type ListParser<T> = (list: JsonList) => T;

/** One call of a peer. */
export interface ApiRequest {
  readonly method: HttpMethod;
  /** Appended to the base URL; the lender's paths begin with "/api/". */
  readonly path: string;
  /** Sent as JSON text; without one the request has no body (a GET of "{}" is a body). */
  readonly body?: JsonRequestBody;
  /** The calling API object's journey id; the lender's API takes no request without one. */
  readonly journeyId?: string;
}

/** How long a request may wait for its whole answer. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

export interface HttpClientOptions {
  readonly provider: AuthProvider;
  /** Scheme and host of the peer; trailing "/" characters are dropped. */
  readonly baseUrl: string;
  readonly transport: HttpTransport;
  readonly uuids: UuidGenerator;
  /** `platformClientId` of this build; the lender's API needs it. */
  readonly clientId?: string;
  /** Where the request and answer lines go; live builds pass `silentDebugLog`. */
  readonly log?: DebugLog;
  readonly timeLimitMs?: number;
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

function failedAnswerBody(body: string): JsonObject {
  let decoded: JsonValue;
  try {
    decoded = decodeJson(body);
  } catch {
    // A gateway's HTML page, an empty 500 or a 204: the status alone still says what went wrong.
    return {};
  }
  return asJsonObject(decoded, 'A failed answer');
}

function parseAnswer<Decoded, T>(decoded: Decoded | null, parse: (value: Decoded) => T): T {
  // A JSON null answer has nothing for a parse function to read.
  if (decoded === null) throw new JsonTypeError('The answer is null.');
  return parse(decoded);
}

/**
 * The one gateway to an HTTP peer: joins base URL and path, adds the default headers, writes the
 * request and answer lines (secrets masked, long lines cut, headers never), and treats status 200 as
 * the only success. No retry; a request without its whole answer in 30 s fails as a time-out.
 */
export class HttpClientWrapper {
  readonly provider: AuthProvider;
  readonly baseUrl: string;
  readonly uuids: UuidGenerator;
  token: string | undefined;
  appUid: string | undefined;
  appVersion: string | undefined;
  customerId: number | undefined;

  private readonly transport: HttpTransport;
  private readonly clientId: string | undefined;
  private readonly log: DebugLog;
  private readonly timeLimitMs: number;
  private readonly inFlight = new Set<AbortController>();
  private lastJourney: string | undefined;

  constructor(options: HttpClientOptions) {
    if (options.provider === AuthProvider.larko && options.clientId === undefined) {
      throw new Error('The lender’s API client needs the platform client id.');
    }
    this.provider = options.provider;
    this.baseUrl = stripTrailingSlashes(options.baseUrl);
    this.transport = options.transport;
    this.uuids = options.uuids;
    this.clientId = options.clientId;
    const log = options.log ?? consoleDebugLog;
    this.log = (line) => log(cutLogLine(line));
    this.timeLimitMs = options.timeLimitMs ?? REQUEST_TIME_LIMIT_MS;
  }

  /** The journey id of the last request sent; the admin call, which has none of its own, sends it again. */
  get lastJourneyId(): string | undefined {
    return this.lastJourney;
  }

  /** One request; the answer body as text, none when empty. Any status but 200 throws `ApiException`. */
  async send(request: ApiRequest): Promise<string | undefined> {
    const url = this.baseUrl + request.path;
    const bodyText = request.body === undefined ? undefined : encodeJson(request.body);
    // An unset base URL leaves no scheme and host: refuse it before anything is logged or sent.
    if (!absoluteUrl.test(url)) throw new TypeError(`Not an absolute URL: ${url}`);
    const headers = this.defaultHeaders(request.journeyId);
    this.log(`request: ${url} ${maskedJsonText(bodyText)}`);
    try {
      const answer = await this.exchange({ method: request.method, url, headers, body: bodyText });
      if (answer.status !== 200) throw new ApiException(answer.status, failedAnswerBody(answer.body), url, this.log);
      if (answer.body === '') return undefined;
      this.log(`response: ${url} ${maskedJsonText(answer.body)}`);
      return answer.body;
    } catch (error) {
      // Rebuilt so the failure names this request's URL; it writes its fail line once more.
      if (error instanceof ApiException) throw new ApiException(error.statusCode, error.body, url, this.log, error.reason);
      throw error;
    }
  }

  /** `send`, the answer decoded as a JSON object and given to `parse`; none for an empty answer. */
  async sendForObject<T>(request: ApiRequest, parse: ObjectParser<T>): Promise<T | undefined> {
    const text = await this.send(request);
    return text === undefined ? undefined : parseAnswer(decodeObjectOrNull(text), parse);
  }

  /** `send`, the answer decoded as a JSON list and given whole to `parse`; none for an empty answer. */
  async sendForList<T>(request: ApiRequest, parse: ListParser<T>): Promise<T | undefined> {
    const text = await this.send(request);
    return text === undefined ? undefined : parseAnswer(decodeListOrNull(text), parse);
  }

  /** Fails every request still waiting for its answer with `RequestCancelled` (sign-out). */
  cancelInFlight(): void {
    for (const controller of [...this.inFlight]) controller.abort();
  }

  /** The headers of one request, in order; built anew each time, with a fresh request id. */
  defaultHeaders(journeyId?: string): Headers {
    const headers: [string, string][] = [['Content-Type', 'application/json']];
    if (this.provider === AuthProvider.larko) {
      if (this.appUid !== undefined) headers.push(['appUid', this.appUid]);
      headers.push(['clientId', this.clientId ?? '']);
      if (this.customerId !== undefined) headers.push(['lk_customerId', String(this.customerId)]);
      // One id per request, the same on every send of it (a followed redirect, the platform's stack
      // resending after a dropped connection): the lender takes a state-changing request once per id.
      headers.push(['lk_requestId', this.uuids.randomUuid()]);
      if (journeyId === undefined) throw new Error('No journey id is set for the request.');
      headers.push(['lk_journeyId', journeyId]);
      this.lastJourney = journeyId;
      if (this.token !== undefined) headers.push(['Authorization', `Bearer ${this.token}`]);
    } else if (this.token !== undefined) {
      headers.push(['Authorization', `Basic ${base64OfUtf8(this.token)}`]);
    }
    if (this.appVersion !== undefined) headers.push(['app_version', this.appVersion]);
    return headers;
  }

  /** The transport's answer, unless the time limit or a cancel comes first; either aborts the exchange. */
  private async exchange(request: Omit<HttpRequest, 'signal'>): Promise<HttpResponse> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeLimitMs);
    // Under Node (tests, tools) a waiting request must not keep the process alive by its clock alone.
    if (typeof timer === 'object' && 'unref' in timer) timer.unref();
    const stopped = new Promise<never>((_resolve, reject) => {
      controller.signal.addEventListener('abort', () =>
        reject(timedOut ? ApiException.noAnswerInTime(request.url, this.log) : new RequestCancelled(request.url)),
      );
    });
    this.inFlight.add(controller);
    try {
      return await Promise.race([this.transport.send({ ...request, signal: controller.signal }), stopped]);
    } finally {
      clearTimeout(timer);
      this.inFlight.delete(controller);
    }
  }
}
