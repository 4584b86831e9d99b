/*
 * Issues a card-edit token to a signed-in customer, once the customer id in the request matches
 * the one the session belongs to.
 */
import { randomBytes } from 'node:crypto';
import { type Request, type Response, Router } from 'express';

import { requestValues } from '../../http/request-values';
import { sendError } from '../../http/send-error';
import type { SessionState } from '../sign-in/state';

/** The token that opens the card-edit web page. */
export function cardRoutes(sessions: SessionState): Router {
  const router = Router();
  const callingCustomer = (request: Request, response: Response) => sessions.requireCustomer(request, response);

  router.post('/api/user/createUpdateCardToken', (request, response) => {
    const customer = callingCustomer(request, response);
    // Without a session, requireCustomer has already answered the request, so nothing more may be
    // sent.
    if (!customer) return;
    if (requestValues(request).customerId !== customer.customerId) {
      sendError(response, 403, 'Forbidden');
      return;
    }
    // 24 random bytes encode to exactly 32 URL-safe characters, without padding.
    response.json({ token: randomBytes(24).toString('base64url') });
  });

  return router;
}
