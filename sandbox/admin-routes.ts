/*
 * Serves one POST that moves the session's user to another `customerId`, once the session check
 * and the search of the demo customers have both passed.
 */
import { Router } from 'express';

import { demoCustomers } from './demo-customers';
import { requestValues } from './request-values';
import { sendError } from './server';
import { requireSessionUser } from './session-state';

/** The developer menu's call: links the signed-in number to another demo customer's record. */
export function adminRoutes(): Router {
  const router = Router();
  router.post('/api/admin/assignCustomer', (request, response) => {
    const user = requireSessionUser(request, response);
    if (!user) return;
    const { customerId } = requestValues(request);
    const customer = demoCustomers.find((candidate) => candidate.customerId === customerId);
    if (!customer) {
      sendError(response, 404, 'CustomerNotFound');
      return;
    }
    // Assigned only after the search succeeds, so an unknown id leaves the user as it was.
    user.customerId = customer.customerId;
    response.json({});
  });
  return router;
}
