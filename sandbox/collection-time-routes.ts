import { Router } from 'express';

import { requestValues } from './request-values';
import { sendError } from './server';

/** The hour of the day each customer wants card payments tried at, by their "lk_customerId". */
export function collectionTimeRoutes(preferredHours = new Map<string, number>()): Router {
  const router = Router();
  router.post('/api/card/preferred-payment-attempt-time', (request, response) => {
    const { hours, minutes } = requestValues(request);
    if (typeof hours !== 'number' || !Number.isInteger(hours) || hours < 0 || hours > 23 || minutes !== 0) {
      sendError(response, 400, 'InvalidPaymentAttemptTime');
      return;
    }
    preferredHours.set(request.get('lk_customerId') ?? '', hours);
    response.status(200).end();
  });
  return router;
}
