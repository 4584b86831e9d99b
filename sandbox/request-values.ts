import type { Request } from 'express';

/**
 * The values a request carries: its JSON body, or, when it has none, its query. Phones and browsers
 * cannot send a body with GET, so the app's GET values arrive in the query there.
 */
export function requestValues(request: Request): Record<string, unknown> {
  const body: unknown = request.body;
  if (body !== null && typeof body === 'object' && !Array.isArray(body) && Object.keys(body).length > 0) {
    return body as Record<string, unknown>;
  }
  return { ...request.query };
}
