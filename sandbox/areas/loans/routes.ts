/*
 * Serves the signed-in customer's loans and card payments over HTTP. Each handler first finds the
 * caller through the session, then checks the input, and leaves the figures and the payment itself
 * to `LoanState`. The helpers that find the caller or the loan id send the error answer
 * themselves, so a handler just returns when they give nothing. `failures` must be the same object
 * that `paymentFailureRoutes` gets, or a switched failure never reaches a payment here.
 */
import { type Request, type RequestHandler, type Response, Router } from 'express';

import { requestValues } from '../../http/request-values';
import { sendError } from '../../http/send-error';
import type { DemoCustomer } from '../../seed/demo-customers';
import type { SessionState } from '../sign-in/state';
import { isWholePence } from './money';
import { PaymentFailures } from './payment-failures';
import { LoanState, type PaymentRefusal } from './state';

/**
 * Allows "42001" but not "-1", "4.2" or "1e5"; nine digits at most also keep `Number` exact.
 */
const decimalId = /^\d{1,9}$/;

function loanIdOf(request: Request, response: Response): number | undefined {
  const text = request.params.loanId;
  if (typeof text === 'string' && decimalId.test(text)) return Number(text);
  sendError(response, 404, 'LoanNotFound');
  return undefined;
}

/**
 * The `reason` key alone marks a refusal, so a successful payment answer must not have one.
 */
function isRefusal(answer: object): answer is PaymentRefusal {
  return 'reason' in answer;
}

/** The customer's loans, repayment histories, payment details, card payments and settlement figures. */
export function loanRoutes(sessions: SessionState, state = new LoanState(), failures = new PaymentFailures()): Router {
  const router = Router();
  const callingCustomer = (request: Request, response: Response) => sessions.requireCustomer(request, response);
  /** Answers with what `read` gives for the caller's loan in the path; 404 for a loan the caller does not have. */
  const loanAnswer = (read: (customer: DemoCustomer, loanId: number) => object | undefined): RequestHandler => {
    return (request, response) => {
      const customer = callingCustomer(request, response);
      // Skips the id check without a customer, since the error is already sent and a second answer
      // would fail.
      const loanId = customer && loanIdOf(request, response);
      if (!customer || loanId === undefined) return;
      const answer = read(customer, loanId);
      if (answer) response.json(answer);
      else sendError(response, 404, 'LoanNotFound');
    };
  };

  /** A signed-in user without a customer record yet has no loans to list. */
  const listAnswer =
    (read: (customer: DemoCustomer) => object, none: object): RequestHandler =>
    (request, response) => {
      if (!sessions.requireSessionUser(request, response)) return;
      const customer = sessions.signedInCustomer(request);
      response.json(customer ? read(customer) : none);
    };

  router.get(
    '/api/loan/getLiveLoans',
    listAnswer((customer) => ({ loans: state.liveLoans(customer) }), { loans: [] }),
  );
  router.get(
    '/api/loan/getLoanRepayments',
    listAnswer((customer) => ({ repayments: state.repayments(customer) }), { repayments: [] }),
  );
  router.get(
    '/api/loan/getMostRecentlyClosedLoan',
    listAnswer((customer) => ({ loan: state.mostRecentlyClosedLoan(customer) }), { loan: null }),
  );

  router.get(
    '/api/loan/:loanId/settlement',
    loanAnswer((customer, loanId) => state.settlement(customer, loanId)),
  );
  router.get(
    '/api/payment/payment-details/:loanId',
    loanAnswer((customer, loanId) => state.paymentDetails(customer, loanId)),
  );

  router.post('/api/payment/pay', (request, response) => {
    const customer = callingCustomer(request, response);
    if (!customer) return;
    const { amount, cardId, loanId } = requestValues(request);
    // The ids and the amount must be JSON numbers: "42001" as text is refused.
    if (typeof amount !== 'number' || !Number.isInteger(cardId) || !Number.isInteger(loanId)) {
      sendError(response, 400, 'InvalidPayment');
      return;
    }
    // Before anything acts on it: a fraction of a penny would be rounded into money, a negative sum
    // would use up a pending failure.
    if (amount <= 0 || !isWholePence(amount)) {
      sendError(response, 400, 'InvalidAmount');
      return;
    }
    // The order matters: `takeFailure` clears the switch as it reads it, so the loan is looked up
    // first. A payment for a loan the customer does not have leaves the switch set and goes on to
    // `pay`.
    if (state.paymentDetails(customer, Number(loanId)) && failures.takeFailure(customer.customerId)) {
      sendError(response, 502, 'PaymentProcessingFailed');
      return;
    }
    const answer = state.pay(customer, Number(loanId), Number(cardId), amount);
    if (isRefusal(answer)) sendError(response, answer.status, answer.reason);
    else response.json(answer);
  });

  return router;
}
