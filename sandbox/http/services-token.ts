import { timingSafeEqual } from 'node:crypto';
import type { RequestHandler } from 'express';

import { sendError } from './send-error';

/** Whether the request carries `Authorization: Bearer <token>` with exactly this token. */
export function carriesToken(authorization: string | undefined, token: string): boolean {
  return isToken(/^Bearer (\S+)$/.exec(authorization ?? '')?.[1], token);
}

/** Whether a key an SDK sent (in a header or its body) is exactly this token, compared in constant time. */
export function isToken(given: unknown, token: string): boolean {
  if (typeof given !== 'string' || given === '') return false;
  const givenBytes = Buffer.from(given, 'utf8');
  const expected = Buffer.from(token, 'utf8');
  return givenBytes.length === expected.length && timingSafeEqual(givenBytes, expected);
}

/**
 * The stand-ins for the hosted services answer only callers given this run's services token: the
 * sandbox build of the app, the browser tests and the developer's own requests.
 */
export function servicesTokenRequired(token: string): RequestHandler {
  return (request, response, next) => {
    if (carriesToken(request.headers.authorization, token)) next();
    else sendError(response, 401, 'Unauthorized');
  };
}
