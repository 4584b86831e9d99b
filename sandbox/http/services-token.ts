import type { RequestHandler } from 'express';
import { timingSafeEqual } from 'node:crypto';

import { sendError } from './send-error';

/** Whether the request carries `Authorization: Bearer <token>` with exactly this token. */
export function carriesToken(authorization: string | undefined, token: string): boolean {
  const given = Buffer.from(/^Bearer (\S+)$/.exec(authorization ?? '')?.[1] ?? '', 'utf8');
  const expected = Buffer.from(token, 'utf8');
  return given.length === expected.length && timingSafeEqual(given, expected);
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
