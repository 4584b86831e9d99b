import { isLosslessNumber, parse } from 'lossless-json';

import { ConnectionFailure, type HttpRequest, type HttpResponse, type HttpTransport } from './http-transport';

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
    query.append(key, typeof value === 'string' ? value : isLosslessNumber(value) ? value.value : JSON.stringify(value));
  }
  return `${url}${url.includes('?') ? '&' : '?'}${query.toString()}`;
}

export class FetchTransport implements HttpTransport {
  constructor(private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init)) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const isGet = request.method === 'GET';
    const url = isGet ? moveGetBodyToQuery(request.url, request.body) : request.url;
    const headers = new Headers();
    for (const [name, value] of request.headers) headers.append(name, value);
    let response: Response;
    try {
      response = await this.fetchImpl(url, {
        method: request.method,
        headers,
        body: isGet ? undefined : request.body,
      });
    } catch (error) {
      // fetch rejects with a TypeError exactly when no answer arrived at all.
      if (error instanceof TypeError) throw new ConnectionFailure(error.message, { cause: error });
      throw error;
    }
    const bytes = await response.arrayBuffer();
    return { status: response.status, body: new TextDecoder('utf-8', { fatal: true }).decode(bytes) };
  }
}
