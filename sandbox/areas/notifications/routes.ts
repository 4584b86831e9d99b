/*
 * Serves in-app notifications from lists held in memory, one for each demo customer. The lists are
 * filled when the router is built and are shared by its three routes, so an added or seen
 * notification shows in the next read. Reading and marking as seen find the list through the
 * session of the request, while adding finds it through the customer id in the path. Nothing is
 * written to disk, so a new router starts from the seeds again.
 */
import { type Request, Router } from 'express';

import { requestValues, textValue } from '../../http/request-values';
import { sendError } from '../../http/send-error';
import { demoCustomers } from '../../seed/demo-customers';
import type { SessionState } from '../sign-in/state';

/**
 * The fields without readonly matter: marking as seen changes the stored object. The date fields
 * hold local text, and dateSeen is null until the notification has been seen.
 */
interface SandboxNotification {
  id: number;
  title: string;
  text: string;
  iconUrl: string;
  referenceType: number;
  referenceId: number;
  data: Record<string, unknown>;
  dateSend: string;
  dateSeen: string | null;
  seen: boolean;
  actionTaken: boolean;
}

const hourMs = 3_600_000;

/** A local date-time without zone, as the lender's API writes them. */
function localText(date: Date): string {
  // Pads to two digits, so that 9 becomes 09. In the text below the month gets one added, because
  // getMonth counts from zero.
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function seedNotifications(customerId: number, now: Date): SandboxNotification[] {
  // The already seen seed is sent 72 hours ago and seen at 72 - 1 = 71 hours ago, so the seen date
  // falls after the sending date.
  const sent = (hoursAgo: number) => localText(new Date(now.getTime() - hoursAgo * hourMs));
  // Leaves room for ids per customer: customer id 12 gives 120, and its three seeds get 121, 122
  // and 123.
  const base = customerId * 10;
  return [
    {
      title: 'Your repayment is due soon',
      text: 'Your next repayment is due in three days.',
      hoursAgo: 2,
      seen: false,
    },
    { title: 'You earned 50 coins', text: 'Thanks for repaying on time.', hoursAgo: 30, seen: false },
    { title: 'Welcome to Larko', text: 'Your account is ready.', hoursAgo: 72, seen: true },
  ].map((seed, index) => ({
    id: base + index + 1,
    title: seed.title,
    text: seed.text,
    iconUrl: '',
    referenceType: 0,
    referenceId: 0,
    data: {},
    dateSend: sent(seed.hoursAgo),
    dateSeen: seed.seen ? sent(seed.hoursAgo - 1) : null,
    seen: seed.seen,
    actionTaken: false,
  }));
}

/**
 * The signed-in customer's in-app notifications (the customer of the request's session token);
 * POST /services/notifications/<customer id> {"title", "text"} adds one, e.g. before a browser test
 * delivers its push.
 */
export function notificationRoutes(sessions: SessionState, now: () => Date = () => new Date()): Router {
  const router = Router();
  const lists = new Map(
    demoCustomers.map((customer) => [customer.customerId, seedNotifications(customer.customerId, now())]),
  );
  // Gives undefined both without a signed-in customer and for a customer without a list. The
  // callers treat the two alike.
  const listOf = (request: Request) => {
    const customer = sessions.signedInCustomer(request);
    return customer === undefined ? undefined : lists.get(customer.customerId);
  };

  router.get('/api/customer/notifications', (request, response) => {
    const list = listOf(request);
    // An empty list would still pass here, so the 401 is about the customer and not about having
    // no notifications.
    if (!list) {
      sendError(response, 401, 'Unknown customer');
      return;
    }
    response.json(list);
  });

  router.put('/api/notifications/:id/seen', (request, response) => {
    // Searches the caller's own list, so the id of another customer's notification gives 404. The
    // same answer goes to a request without a session, and to an id that is not a number, since
    // NaN equals nothing.
    const notification = listOf(request)?.find((candidate) => candidate.id === Number(request.params.id));
    if (!notification) {
      sendError(response, 404, `No notification ${request.params.id}`);
      return;
    }
    notification.seen = true;
    notification.dateSeen = localText(now());
    response.json({});
  });

  router.post('/services/notifications/:customerId', (request, response) => {
    const list = lists.get(Number(request.params.customerId));
    const values = requestValues(request);
    const title = textValue(values, 'title');
    const text = textValue(values, 'text');
    if (!list) {
      sendError(response, 404, `No customer ${request.params.customerId}`);
      return;
    }
    // An empty text is not undefined and passes this check. An unknown customer was already
    // answered with 404 above, whatever the body holds.
    if (title === undefined || text === undefined) {
      sendError(response, 400, 'The body must be {"title": …, "text": …}');
      return;
    }
    // The new id is one above the highest in this list: after 121, 122 and 123 comes 124. The
    // extra 0 in Math.max makes an empty list start at 1 instead of at minus infinity.
    const notification: SandboxNotification = {
      id: Math.max(0, ...list.map((candidate) => candidate.id)) + 1,
      title,
      text,
      iconUrl: '',
      referenceType: 0,
      referenceId: 0,
      data: {},
      dateSend: localText(now()),
      dateSeen: null,
      seen: false,
      actionTaken: false,
    };
    list.push(notification);
    response.json(notification);
  });

  return router;
}
