/*
 * Maps the sign-in HTTP calls onto one shared SessionState, which holds the numbers, secrets,
 * sessions and counters; the handlers read input, choose the answer and keep no state of their own
 * beyond the rate limits. A new number registers, gets a code, trades it at createToken for a
 * bearer token, then sets a PIN and confirms its customer details. The authUser routes need that
 * token and receive the number's live AppUser object, so what they change is seen by its other
 * sessions too.
 */
import { type Request, type Response, Router } from 'express';

import { requestValues, textValue as text, type Values } from '../../http/request-values';
import { sendError } from '../../http/send-error';
import { recordOfNumber } from '../../seed/demo-customers';
import { detailsMatchRecord } from './customer-match';
import { RegistrationLimits } from './registration-limits';
import { type AppUser, DAILY_LIMIT_REACHED, PIN_ATTEMPTS, RESEND_WAIT_SECONDS, type SessionState } from './state';

/** Sign-up and sign-in: registration by text message, PIN checks with counted attempts, tokens, record match. */
export function signInRoutes(sessions: SessionState, limits = new RegistrationLimits()): Router {
  const router = Router();
  /** Every request that would text a code counts, before anything else is looked at. */
  const withinRate = (request: Request, response: Response): boolean => {
    // Node gives no remote address once the socket is closed, so such requests are counted
    // together under one empty key.
    if (limits.mayAsk(request.socket.remoteAddress ?? '')) return true;
    sendError(response, 429, 'TooManyRequests');
    return false;
  };
  const withSessionUser = (handle: (user: AppUser, values: Values, response: Response, request: Request) => void) => {
    return (request: Request, response: Response) => {
      // When there is no live session, requireSessionUser has already sent the 401, so the handler
      // must not run and answer a second time.
      const user = sessions.requireSessionUser(request, response);
      if (user) handle(user, requestValues(request), response, request);
    };
  };

  router.post('/api/user/registerMobile', (request, response) => {
    if (!withinRate(request, response)) return;
    const mobile = text(requestValues(request), 'mobile');
    // A zero and 9 or 10 more digits: 07700900001 passes, while +447700900001 or a number with
    // spaces is refused before it can become a key in the sessions' map.
    if (mobile === undefined || !/^0\d{9,10}$/.test(mobile)) {
      sendError(response, 400, 'InvalidMobileNumber');
      return;
    }
    if (sessions.registerNumber(mobile)) response.json({});
    else sendError(response, 400, DAILY_LIMIT_REACHED);
  });

  router.post('/api/user/resendMobilePin', (request, response) => {
    if (!withinRate(request, response)) return;
    const user = sessions.appUserOf(text(requestValues(request), 'mobile') ?? '');
    // An unregistered number gets the same canResend false as one that has no waiting code or no
    // resends left.
    const canResend = user !== undefined && sessions.resendTextCode(user);
    response.json({ canResend, timeToResend: RESEND_WAIT_SECONDS });
  });

  router.post('/api/user/authenticate', (request, response) => {
    const values = requestValues(request);
    const user = sessions.appUserOf(text(values, 'mobile') ?? '');
    // checkSecret spends attempts as it compares, so call it once per request. An unknown number
    // has nothing to check and is answered like an invalidated PIN.
    const check = user === undefined ? undefined : sessions.checkSecret(user, text(values, 'pin'));
    if (check === undefined) response.json({ pinCorrect: false, loginAttemptsLeft: 0, pinInvalidated: true });
    else if (check.right) response.json({ pinCorrect: true, loginAttemptsLeft: PIN_ATTEMPTS, pinInvalidated: false });
    else response.json({ pinCorrect: false, loginAttemptsLeft: check.attemptsLeft, pinInvalidated: check.invalidated });
  });

  router.post('/api/user/createToken', (request, response) => {
    const values = requestValues(request);
    const user = sessions.appUserOf(text(values, 'mobile') ?? '');
    // A wrong PIN here counts like one at authenticate, so tokens cannot be guessed for free.
    const check = user === undefined ? undefined : sessions.checkSecret(user, text(values, 'pin'));
    if (user === undefined || !check?.right) {
      sendError(response, 401, 'InvalidCredentials');
      return;
    }
    // The kind of secret matters: signing in with a code drops the old PIN and ends the number's
    // other sessions, signing in with the PIN leaves both alone.
    response.json({ token: sessions.openSession(user, check.secret) });
  });

  // Sign-out: the session of the request's token ends at once, wherever the token was handed on to.
  router.post('/api/user/logout', (request, response) => {
    const token = sessions.tokenOf(request);
    if (token !== undefined) sessions.endSession(token);
    response.json({});
  });

  router.post(
    '/api/authUser/createPin',
    withSessionUser((user, values, response, request) => {
      const pin = text(values, 'pin');
      if (pin === undefined || !/^\d{4}$/.test(pin)) {
        sendError(response, 400, 'InvalidPin');
        return;
      }
      // Passing the caller's own token keeps this session alive while changePin ends the number's
      // others.
      sessions.changePin(user, pin, sessions.tokenOf(request));
      response.json({});
    }),
  );

  router.get(
    '/api/authUser/findCustomer',
    withSessionUser((user, _values, response) => {
      const found = user.customerId !== undefined || recordOfNumber(user.mobile) !== undefined;
      response.json({ found, alreadyAssigned: user.customerId !== undefined });
    }),
  );

  // The old number links the session to whichever record it names, so every wrong try counts
  // against the session and the record, and a locked one refuses even the right details.
  router.post(
    '/api/authUser/confirmCustomer',
    withSessionUser((user, values, response, request) => {
      // With || an empty customerMobile also falls back to the signed-in number, which ?? would
      // not do.
      const record = recordOfNumber(text(values, 'customerMobile') || user.mobile);
      if (sessions.confirmationsLeft(request, record?.customerId) === 0) {
        response.json({ confirmed: false, attemptsLeft: 0 });
        return;
      }
      const confirmed =
        record !== undefined &&
        detailsMatchRecord(record, {
          dob: text(values, 'dob') ?? '',
          postCode: text(values, 'postCode') ?? '',
          lastName: text(values, 'lastName') ?? '',
        });
      // Only a failed match is counted; without a record it counts against the session alone.
      if (record && confirmed) user.customerId = record.customerId;
      else sessions.countWrongConfirmation(request, record?.customerId);
      // Read after counting, so this try is included: a second wrong try in the session that is
      // the record's fourth today gives min(3 - 2, 5 - 4) = 1.
      response.json({ confirmed, attemptsLeft: sessions.confirmationsLeft(request, record?.customerId) });
    }),
  );

  return router;
}
