import { isLosslessNumber, parse } from 'lossless-json';

import { ConnectionFailure, type HttpRequest, type HttpResponse, type HttpTransport, RedirectRefused } from './port';

/**
 * Browsers and both phone HTTP stacks refuse a body on GET. An empty-object GET body is dropped;
 * any other GET body travels as query parameters (texts as they are, numbers and booleans as their
 * JSON text, nulls left out).
 */
export function moveGetBodyToQuery(url: string, body: string | undefined): string {
  if (body === undefined) return url;
  // lossless-json keeps a number's JSON text as written, so 150.0 goes out as "150.0".
  const decoded: unknown = parse(body);
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return url;
  const entries = Object.entries(decoded).filter(([, value]) => value !== null && value !== undefined);
  if (entries.length === 0) return url;
  const query = new URLSearchParams();
  for (const [key, value] of entries) {
    query.append(
      key,
      typeof value === 'string' ? value : isLosslessNumber(value) ? value.value : JSON.stringify(value),
    );
  }
  return `${url}${url.includes('?') ? '&' : '?'}${query.toString()}`;
}

const followedStatuses = new Set([301, 302, 303, 307, 308]);
const redirectLimit = 5;

function originOfUrl(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

function isSameOrigin(url: string, other: string): boolean {
  const origin = originOfUrl(url);
  return origin !== null && origin !== 'null' && origin === originOfUrl(other);
}

function redirectTarget(response: Response, from: string): string | null {
  const location = response.headers.get('Location');
  if (location === null) return null;
  try {
    return new URL(location, from).href;
  } catch {
    return null;
  }
}

/**
 * fetch over the platform's HTTP stack. Headers go as a plain record in the order built, so their
 * names keep the API's spelling ("lk_journeyId", not "lk_journeyid"). Redirects are followed only on
 * the request's own origin. In the browser the app's headers never go to another host; on phones the
 * native stack has followed a redirect before the app sees it, so there the other origin's answer is
 * refused.
 */
export class FetchTransport implements HttpTransport {
  constructor(private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init)) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const headers: Record<string, string> = {};
    for (const [name, value] of request.headers) headers[name] = value;
    // fetch takes only its own signal: one follows the exchange's, and is dropped with the answer.
    const controller = request.signal && new AbortController();
    const drop = request.signal?.onAbort(() => controller?.abort());
    try {
      return await this.sendFollowing(request, headers, controller?.signal);
    } finally {
      drop?.();
    }
  }

  private async sendFollowing(
    request: HttpRequest,
    headers: Record<string, string>,
    signal: AbortSignal | undefined,
  ): Promise<HttpResponse> {
    let method: string = request.method;
    let url = method === 'GET' ? moveGetBodyToQuery(request.url, request.body) : request.url;
    let body = method === 'GET' ? undefined : request.body;
    for (let hops = 0; ; hops += 1) {
      const response = await this.fetchOnce(url, { method, headers, body, redirect: 'manual', signal });
      // Browsers hide where a redirect leads, so none can be checked or followed there.
      if (response.type === 'opaqueredirect') throw new RedirectRefused(url, null);
      // Phones' stacks follow redirects by themselves, whatever `redirect` asks, and React Native's
      // fetch never sets `redirected`: only the answer's own URL tells where it came from. An answer
      // that does not say is refused like one from another origin.
      if (!isSameOrigin(response.url, url)) throw new RedirectRefused(url, response.url === '' ? null : response.url);
      if (!followedStatuses.has(response.status)) return await readAnswer(response);
      const target = redirectTarget(response, url);
      if (target === null || !isSameOrigin(target, url) || hops === redirectLimit)
        throw new RedirectRefused(url, target);
      // As fetch itself does: a 303, and a 301 or 302 after a POST, continue as a GET without body.
      if (response.status === 303 || (method === 'POST' && response.status !== 307 && response.status !== 308)) {
        method = 'GET';
        body = undefined;
      }
      url = target;
    }
  }

  private async fetchOnce(url: string, init: RequestInit): Promise<Response> {
    try {
      return await this.fetchImpl(url, init);
    } catch (error) {
      // fetch rejects with a TypeError exactly when no answer arrived at all.
      if (error instanceof TypeError) throw new ConnectionFailure(error.message, { cause: error });
      throw error;
    }
  }
}

async function readAnswer(response: Response): Promise<HttpResponse> {
  const bytes = await response.arrayBuffer();
  return { status: response.status, body: new TextDecoder('utf-8', { fatal: true }).decode(bytes) };
}
