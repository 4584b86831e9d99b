import type { ExchangeSignal } from './exchange-signal';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  /** Sent in this order. */
  readonly headers: readonly (readonly [name: string, value: string])[];
  /** The JSON text of the body, or none. */
  readonly body?: string;
  /** Aborts the exchange (the client's time limit, sign-out); the transport may then stop reading. */
  readonly signal?: ExchangeSignal;
}

export interface HttpResponse {
  readonly status: number;
  /** The whole body, decoded as UTF-8. */
  readonly body: string;
}

/** Sends one request and reads the whole answer; no retry. The client sets the time limit. */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** The request never reached a server: no network, host lookup failed, connection refused. */
export class ConnectionFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ConnectionFailure';
  }
}

/** The server sent the request elsewhere: a redirect off the request's origin is never followed. */
export class RedirectRefused extends Error {
  constructor(
    readonly from: string,
    readonly to: string | null,
  ) {
    super(to === null ? `Refused a redirect from ${from}.` : `Refused a redirect from ${from} to another origin.`);
    this.name = 'RedirectRefused';
  }
}
