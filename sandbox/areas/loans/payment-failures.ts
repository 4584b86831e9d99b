import { Router } from 'express';

import type { SessionState } from '../sign-in/state';

/**
 * Payments the card processor fails after the lender's server took the request, per customer: the
 * payment is checked and accepted, then answered 502 with nothing paid.
 */
export class PaymentFailures {
  private readonly pending = new Set<number>();

  failNext(customerId: number): void {
    this.pending.add(customerId);
  }

  /** Whether this payment of the customer fails; each switch fails one payment. */
  takeFailure(customerId: number): boolean {
    return this.pending.delete(customerId);
  }
}

/** `POST /sandbox/payments/failNext`: the signed-in customer's next card payment fails. */
export function paymentFailureRoutes(sessions: SessionState, failures: PaymentFailures): Router {
  const router = Router();
  router.post('/sandbox/payments/failNext', (request, response) => {
    const customer = sessions.requireCustomer(request, response);
    if (!customer) return;
    failures.failNext(customer.customerId);
    response.status(204).end();
  });
  return router;
}
