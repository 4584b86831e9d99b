import { randomBytes } from 'node:crypto';
import { type Request, type Response, Router } from 'express';

import { requestValues } from '../../http/request-values';
import { sendError } from '../../http/send-error';
import type { SessionState } from '../sign-in/state';

// Application stages by their index.
const confirmDetailsStage = 4;
const cardVerifiedStage = 13;

const securityCode = /^\d{3}$/;

/** The card check of an application and the token that opens the card-edit web page. */
export function cardRoutes(sessions: SessionState): Router {
  const router = Router();
  const callingCustomer = (request: Request, response: Response) => sessions.requireCustomer(request, response);

  router.post('/api/application/call-validate', (request, response) => {
    if (!callingCustomer(request, response)) return;
    const { customerApplicationId, cv2 } = requestValues(request);
    if (!Number.isInteger(customerApplicationId)) {
      sendError(response, 404, 'ApplicationNotFound');
      return;
    }
    // Any three digits pass except "000", so the refused card can be tried too.
    const cardValid = typeof cv2 === 'string' && securityCode.test(cv2) && cv2 !== '000';
    response.json({
      status: cardValid ? cardVerifiedStage : confirmDetailsStage,
      isBankDetailsValid: true,
      isCardDetailsValid: cardValid,
    });
  });

  router.post('/api/user/createUpdateCardToken', (request, response) => {
    const customer = callingCustomer(request, response);
    if (!customer) return;
    if (requestValues(request).customerId !== customer.customerId) {
      sendError(response, 403, 'Forbidden');
      return;
    }
    response.json({ token: randomBytes(24).toString('base64url') });
  });

  return router;
}
