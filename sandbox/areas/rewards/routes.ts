/*
 * Maps HTTP calls onto one RewardsState and turns its results into JSON. Each route is wrapped by
 * forCustomer, which finds the signed-in customer first, so the handlers receive a customer and do
 * no session checks of their own. The rules for coins, levels and the draw stay in the state; the
 * handlers convert dates and decimals and choose between an answer and a refusal.
 */
import { type Request, type RequestHandler, type Response, Router } from 'express';

import { jsonDecimal, type JsonRequestBody } from '../../../src/data/http/json-writers';

import { requestValues } from '../../http/request-values';
import { sendError } from '../../http/send-error';
import { sendJson } from '../../http/send-json';
import type { DemoCustomer } from '../../seed/demo-customers';
import type { SessionState } from '../sign-in/state';
import { type MembershipLevel, type RewardsRefusal, RewardsState } from './state';

/**
 * A route handler that runs after the session check, so the customer is present by type.
 */
type CustomerHandler = (customer: DemoCustomer, request: Request, response: Response) => void;

/**
 * Copies named fields instead of sending the level object, so a field added to MembershipLevel
 * does not reach the response until it is listed here.
 */
function membershipJson({ code, membershipId, unitPriceCoin, upgradeProductCode }: MembershipLevel): JsonRequestBody {
  return { code, membershipId, unitPriceCoin, upgradeProductCode };
}

/**
 * InvalidCoins means the request itself is malformed, hence 400. The other refusals depend on the
 * customer's present state, so the same request could succeed later, hence 409.
 */
function sendRefusal(response: Response, refusal: RewardsRefusal): void {
  sendError(response, refusal === 'InvalidCoins' ? 400 : 409, refusal);
}

/** The rewards area: coin history, coin balance and reward triggers, memberships and the lucky draw. */
export function rewardsRoutes(sessions: SessionState, state = new RewardsState()): Router {
  const router = Router();
  /** Every rewards call speaks for one signed-in customer. */
  const forCustomer = (handle: CustomerHandler): RequestHandler => {
    return (request, response) => {
      const customer = sessions.signedInCustomer(request);
      // The return below is what keeps a request without a session from reaching the handler and
      // being answered twice.
      if (!customer) {
        sendError(response, 401, 'Unauthorised');
        return;
      }
      handle(customer, request, response);
    };
  };

  router.get(
    '/api/sprout/getHistory',
    forCustomer((customer, _request, response) => {
      // The spread copies the event before at is replaced by text, so the stored record keeps its
      // Date.
      const events = state.history(customer).map((event) => ({ ...event, at: event.at.toISOString() }));
      sendJson(response, { events });
    }),
  );

  router.get(
    '/api/socialCurrency/getSocialInfo',
    forCustomer((customer, _request, response) => sendJson(response, { coins: state.coins(customer) })),
  );
  // A repeated trigger is a normal answer with rewarded false, not a refusal.
  router.post(
    '/api/socialCurrency/tryTechGeek',
    forCustomer((customer, _request, response) => sendJson(response, { rewarded: state.tryTechGeek(customer) })),
  );
  router.post(
    '/api/socialCurrency/tryLoginReward',
    forCustomer((customer, _request, response) => sendJson(response, { rewarded: state.tryLoginReward(customer) })),
  );

  router.get(
    '/api/socialCurrency/getMembership',
    forCustomer((customer, _request, response) => sendJson(response, membershipJson(state.membership(customer)))),
  );
  router.get(
    '/api/socialCurrency/getAvailableMembership',
    forCustomer((customer, _request, response) =>
      sendJson(response, membershipJson(state.availableMembership(customer))),
    ),
  );

  router.get(
    '/api/luckyDraw/getInfo',
    forCustomer((customer, _request, response) => {
      const draw = state.luckyDraw(customer);
      sendJson(response, {
        currentCycleSince: draw.since.toISOString(),
        currentCycleUntil: draw.until.toISOString(),
        winnerAnnouncementAt: draw.winnerAnnouncementAt.toISOString(),
        coinsRequired: draw.coinsRequired,
        hasJoined: draw.hasJoined,
        canJoin: draw.canJoin,
        isEnabled: draw.isEnabled,
      });
    }),
  );
  // The winners are the same for everyone, but going through forCustomer still requires a session.
  router.get(
    '/api/luckyDraw/getWinners',
    forCustomer((_customer, _request, response) => {
      // The amount goes through jsonDecimal so that a whole prize keeps a decimal form, as the
      // cash amount does: 2 is sent as 2.0.
      const winners = state.winners().map(({ customerName, createdAt, weeknumber, prizeAmount }) => ({
        customerName,
        createdAt: createdAt.toISOString(),
        weeknumber,
        prizeAmount: jsonDecimal(prizeAmount),
      }));
      sendJson(response, { winners });
    }),
  );

  // The app has no calls for entering the draw or exchanging coins yet; these let a developer do
  // both against the sandbox and see the app's pages change.
  router.post(
    '/sandbox/rewards/luckyDraw/enter',
    forCustomer((customer, _request, response) => {
      // An undefined result means the entry was recorded, so the balance read for the answer
      // already has the entry price taken off.
      const refusal = state.enterLuckyDraw(customer);
      if (refusal) sendRefusal(response, refusal);
      else sendJson(response, { coins: state.coins(customer), hasJoined: true });
    }),
  );
  router.post(
    '/sandbox/rewards/getCash',
    forCustomer((customer, request, response) => {
      // The coins value is passed on unchecked because getCash accepts unknown and validates it; a
      // missing field or a text ends as InvalidCoins.
      const result = state.getCash(customer, requestValues(request).coins);
      // getCash returns a string for a refusal and an object for success, so the type test
      // separates the two.
      if (typeof result === 'string') sendRefusal(response, result);
      else sendJson(response, { coins: state.coins(customer), cashAmount: jsonDecimal(result.cash) });
    }),
  );

  return router;
}
