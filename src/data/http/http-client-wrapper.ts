import { ExchangeAbort } from '../../platform/http/exchange-signal';
import type { HttpMethod, HttpRequest, HttpResponse, HttpTransport } from '../../platform/http/port';
import type { UuidGenerator } from '../../platform/uuid/port';

import { ApiException } from './api-exception';
import { AuthProvider } from './auth-provider';
import { consoleDebugLog, cutLogLine, type DebugLog, silentDebugLog } from './debug-log';
import {
  asJsonList,
  asJsonObject,
  decodeJson,
  type JsonList,
  type JsonObject,
  JsonTypeError,
  type JsonValue,
} from './json-value';
import { encodeJson, type JsonRequestBody } from './json-writers';
import { RepeatedHeader } from './repeated-header';
import { RequestCancelled } from './request-cancelled';
import { RequestClock } from './request-clock';
import { maskedJsonText } from './secret-mask';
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

/** A request waiting for its answer. */
interface Exchange {
  readonly url: string;
  readonly signal: ExchangeAbort;
  readonly fail: (failure: Error) => void;
}

const jsonContentType = ['Content-Type', 'application/json'] as const;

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
  /** False for a live build's silent log: its lines are then never built, nor their bodies masked. */
  private readonly writesLines: boolean;
  /** Checked once: a base with scheme and host makes every request's URL absolute. */
  private readonly baseIsAbsolute: boolean;
  private readonly inFlight = new Set<Exchange>();
  private readonly clock: RequestClock<Exchange>;
  private lastJourney: string | undefined;
  // The same few values go out on every request; their pairs are not made anew each time.
  private readonly repeated = {
    appUid: new RepeatedHeader('appUid', (id: string) => id),
    clientId: new RepeatedHeader('clientId', (id: string) => id),
    customerId: new RepeatedHeader('lk_customerId', (id: number) => String(id)),
    bearer: new RepeatedHeader('Authorization', (token: string) => `Bearer ${token}`),
    basic: new RepeatedHeader('Authorization', (token: string) => `Basic ${base64OfUtf8(token)}`),
    appVersion: new RepeatedHeader('app_version', (version: string) => version),
  };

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
    this.writesLines = log !== silentDebugLog;
    this.log = this.writesLines ? (line) => log(cutLogLine(line)) : silentDebugLog;
    this.baseIsAbsolute = absoluteUrl.test(this.baseUrl);
    this.clock = new RequestClock(options.timeLimitMs ?? REQUEST_TIME_LIMIT_MS, (exchange) =>
      this.stop(exchange, ApiException.noAnswerInTime(exchange.url, this.log)),
    );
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
    if (!this.baseIsAbsolute) throw new TypeError(`Not an absolute URL: ${url}`);
    const headers = this.defaultHeaders(request.journeyId);
    if (this.writesLines) this.log(`request: ${url} ${maskedJsonText(bodyText)}`);
    try {
      const answer = await this.exchange({ method: request.method, url, headers, body: bodyText });
      if (answer.status !== 200) throw new ApiException(answer.status, failedAnswerBody(answer.body), url, this.log);
      if (answer.body === '') return undefined;
      if (this.writesLines) this.log(`response: ${url} ${maskedJsonText(answer.body)}`);
      return answer.body;
    } catch (error) {
      // Rebuilt so the failure names this request's URL; it writes its fail line once more.
      if (error instanceof ApiException)
        throw new ApiException(error.statusCode, error.body, url, this.log, error.reason);
      throw error;
    }
  }

  /** `send`, the answer decoded as a JSON object and given to `parse`; none for an empty answer. */
  sendForObject<T>(request: ApiRequest, parse: ObjectParser<T>): Promise<T | undefined> {
    return this.send(request).then((text) =>
      text === undefined ? undefined : parseAnswer(decodeObjectOrNull(text), parse),
    );
  }

  /** `send`, the answer decoded as a JSON list and given whole to `parse`; none for an empty answer. */
  sendForList<T>(request: ApiRequest, parse: ListParser<T>): Promise<T | undefined> {
    return this.send(request).then((text) =>
      text === undefined ? undefined : parseAnswer(decodeListOrNull(text), parse),
    );
  }

  /** Fails every request still waiting for its answer with `RequestCancelled` (sign-out). */
  cancelInFlight(): void {
    for (const exchange of [...this.inFlight]) this.stop(exchange, new RequestCancelled(exchange.url));
  }

  /** The headers of one request, in order; built anew each time, with a fresh request id. */
  defaultHeaders(journeyId?: string): Headers {
    const headers: (readonly [string, string])[] = [jsonContentType];
    const { repeated } = this;
    if (this.provider === AuthProvider.larko) {
      if (this.appUid !== undefined) headers.push(repeated.appUid.of(this.appUid));
      headers.push(repeated.clientId.of(this.clientId ?? ''));
      if (this.customerId !== undefined) headers.push(repeated.customerId.of(this.customerId));
      // One id per request, the same on every send of it (a followed redirect, the platform's stack
      // resending after a dropped connection): the lender takes a state-changing request once per id.
      headers.push(['lk_requestId', this.uuids.randomUuid()]);
      if (journeyId === undefined) throw new Error('No journey id is set for the request.');
      headers.push(['lk_journeyId', journeyId]);
      this.lastJourney = journeyId;
      if (this.token !== undefined) headers.push(repeated.bearer.of(this.token));
    } else if (this.token !== undefined) {
      headers.push(repeated.basic.of(this.token));
    }
    if (this.appVersion !== undefined) headers.push(repeated.appVersion.of(this.appVersion));
    return headers;
  }

  /** The transport's answer, unless the time limit or a cancel comes first; either aborts the exchange. */
  private exchange(request: Omit<HttpRequest, 'signal'>): Promise<HttpResponse> {
    const signal = new ExchangeAbort();
    return new Promise<HttpResponse>((resolve, reject) => {
      const exchange: Exchange = { url: request.url, signal, fail: reject };
      this.inFlight.add(exchange);
      this.clock.watch(exchange);
      // Spelt out: a spread copy costs a twentieth of a request here.
      this.transport
        .send({ method: request.method, url: request.url, headers: request.headers, body: request.body, signal })
        .then(
          (answer) => {
            if (this.settle(exchange)) resolve(answer);
          },
          (error: unknown) => {
            if (this.settle(exchange)) reject(error);
          },
        );
    });
  }

  /** True when the exchange was still waiting; from then on it has no clock and cannot be cancelled. */
  private settle(exchange: Exchange): boolean {
    if (!this.inFlight.delete(exchange)) return false;
    this.clock.unwatch(exchange);
    return true;
  }

  private stop(exchange: Exchange, failure: Error): void {
    if (!this.settle(exchange)) return;
    exchange.signal.abort();
    exchange.fail(failure);
  }
}
