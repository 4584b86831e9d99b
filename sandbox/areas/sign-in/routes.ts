import { type Request, type Response, Router } from 'express';

import { requestValues, textValue as text, type Values } from '../../http/request-values';
import { sendError } from '../../http/send-error';
import { recordOfNumber } from '../../seed/demo-customers';
import { detailsMatchRecord } from './customer-match';
import { type AppUser, PIN_ATTEMPTS, RESEND_WAIT_SECONDS, type SessionState } from './state';

/** The code awaiting confirmation, else the PIN: the secret a sign-in must give. */
function secretOf(user: AppUser | undefined): string | undefined {
  return user?.textCode ?? user?.pin;
}

/** Counts a wrong secret; the last allowed attempt invalidates it. Gives the attempts left. */
function countWrongAttempt(user: AppUser): number {
  user.attemptsLeft = Math.max(user.attemptsLeft - 1, 0);
  if (user.attemptsLeft === 0) {
    if (user.textCode !== undefined) user.textCode = undefined;
    else user.pin = undefined;
  }
  return user.attemptsLeft;
}

/** Sign-up and sign-in: registration by text message, PIN checks with counted attempts, tokens, record match. */
export function signInRoutes(sessions: SessionState): Router {
  const router = Router();
  const withSessionUser = (handle: (user: AppUser, values: Values, response: Response) => void) => {
    return (request: Request, response: Response) => {
      const user = sessions.requireSessionUser(request, response);
      if (user) handle(user, requestValues(request), response);
    };
  };

  router.post('/api/user/registerMobile', (request, response) => {
    const mobile = text(requestValues(request), 'mobile');
    if (mobile === undefined || !/^0\d{9,10}$/.test(mobile)) {
      sendError(response, 400, 'InvalidMobileNumber');
      return;
    }
    sessions.registerNumber(mobile);
    response.json({});
  });

  router.post('/api/user/resendMobilePin', (request, response) => {
    const user = sessions.appUserOf(text(requestValues(request), 'mobile') ?? '');
    const canResend = user !== undefined && user.textCode !== undefined && user.resendsLeft > 0;
    if (canResend) {
      user.resendsLeft -= 1;
      sessions.sendTextCode(user);
    }
    response.json({ canResend, timeToResend: RESEND_WAIT_SECONDS });
  });

  router.post('/api/user/authenticate', (request, response) => {
    const values = requestValues(request);
    const user = sessions.appUserOf(text(values, 'mobile') ?? '');
    const secret = secretOf(user);
    if (user === undefined || secret === undefined) {
      response.json({ pinCorrect: false, loginAttemptsLeft: 0, pinInvalidated: true });
    } else if (text(values, 'pin') === secret) {
      user.attemptsLeft = PIN_ATTEMPTS;
      response.json({ pinCorrect: true, loginAttemptsLeft: PIN_ATTEMPTS, pinInvalidated: false });
    } else {
      const left = countWrongAttempt(user);
      response.json({ pinCorrect: false, loginAttemptsLeft: left, pinInvalidated: left === 0 });
    }
  });

  router.post('/api/user/createToken', (request, response) => {
    const values = requestValues(request);
    const user = sessions.appUserOf(text(values, 'mobile') ?? '');
    const secret = secretOf(user);
    if (user === undefined || secret === undefined || text(values, 'pin') !== secret) {
      // A wrong PIN here counts like one at authenticate, so tokens cannot be guessed for free.
      if (user !== undefined && secret !== undefined) countWrongAttempt(user);
      sendError(response, 401, 'InvalidCredentials');
      return;
    }
    response.json({ token: sessions.openSession(user) });
  });

  router.post(
    '/api/authUser/createPin',
    withSessionUser((user, values, response) => {
      const pin = text(values, 'pin');
      if (pin === undefined || !/^\d{4}$/.test(pin)) {
        sendError(response, 400, 'InvalidPin');
        return;
      }
      user.pin = pin;
      user.textCode = undefined;
      user.attemptsLeft = PIN_ATTEMPTS;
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

  router.post(
    '/api/authUser/confirmCustomer',
    withSessionUser((user, values, response) => {
      const record = recordOfNumber(text(values, 'customerMobile') || user.mobile);
      const confirmed =
        record !== undefined &&
        detailsMatchRecord(record, {
          dob: text(values, 'dob') ?? '',
          postCode: text(values, 'postCode') ?? '',
          lastName: text(values, 'lastName') ?? '',
        });
      if (record && confirmed) user.customerId = record.customerId;
      response.json({ confirmed });
    }),
  );

  return router;
}
