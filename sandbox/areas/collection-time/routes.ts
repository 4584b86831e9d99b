import { Router } from 'express';

import { requestValues } from '../../http/request-values';
import { sendError } from '../../http/send-error';
import type { SessionState } from '../sign-in/state';
import { PreferredHours } from './state';

/** Keeps the hour of the day each signed-in customer wants card payments tried at; the loans show it back. */
export function collectionTimeRoutes(sessions: SessionState, preferredHours = new PreferredHours()): Router {
  const router = Router();
  router.post('/api/card/preferred-payment-attempt-time', (request, response) => {
    const customer = sessions.requireCustomer(request, response);
    if (!customer) return;
    const { hours, minutes } = requestValues(request);
    if (typeof hours !== 'number' || !Number.isInteger(hours) || hours < 0 || hours > 23 || minutes !== 0) {
      sendError(response, 400, 'InvalidPaymentAttemptTime');
      return;
    }
    preferredHours.set(customer.customerId, hours);
    response.status(200).end();
  });
  return router;
}
