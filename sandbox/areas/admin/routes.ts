import { Router } from 'express';

import { requestValues, textValue } from '../../http/request-values';
import { sendError } from '../../http/send-error';
import { demoCustomers } from '../../seed/demo-customers';
import type { SessionState } from '../sign-in/state';

/**
 * The developer menu's call: links the signed-in number to another demo customer's record. Only a
 * developer session may: one that `/services/developer/sessions` (behind the services token) marked.
 */
export function adminRoutes(sessions: SessionState): Router {
  const router = Router();

  router.post('/services/developer/sessions', (request, response) => {
    const token = textValue(requestValues(request), 'token');
    if (token !== undefined && sessions.markDeveloper(token)) response.json({});
    else sendError(response, 404, 'SessionNotFound');
  });

  router.post('/api/admin/assignCustomer', (request, response) => {
    const user = sessions.requireSessionUser(request, response);
    if (!user) return;
    if (!sessions.isDeveloper(request)) {
      sendError(response, 403, 'Forbidden');
      return;
    }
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
