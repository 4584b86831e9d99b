import { Router } from 'express';

import { requestValues } from '../../http/request-values';
import { sendError } from '../../http/send-error';
import { demoCustomers } from '../../seed/demo-customers';
import type { SessionState } from '../sign-in/state';

/** The developer menu's call: links the signed-in number to another demo customer's record. */
export function adminRoutes(sessions: SessionState): Router {
  const router = Router();
  router.post('/api/admin/assignCustomer', (request, response) => {
    const user = sessions.requireSessionUser(request, response);
    if (!user) return;
    const { customerId } = requestValues(request);
    const customer = demoCustomers.find((candidate) => candidate.customerId === customerId);
    if (!customer) {
      sendError(response, 404, 'CustomerNotFound');
      return;
    }
    user.customerId = customer.customerId;
    response.json({});
  });
  return router;
}
