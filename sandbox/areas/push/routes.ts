/*
 * Offers two linked in-memory stores over HTTP: opened-events posted with Basic credentials and
 * listed back, and messages posted for delivery and handed to waiting polls. Accepting a message
 * raises a shared version counter, stores the message under that number and then signals the long
 * polls, which compare the counter with the version their caller last saw. The lists and the
 * counter belong to one call of pushRoutes, so a second router starts empty at version 0.
 */
import { type Request, Router } from 'express';

import { afterVersion, LongPolls } from '../../http/long-poll';
import { requestValues } from '../../http/request-values';
import { sendError } from '../../http/send-error';
import type { SandboxDocuments } from '../documents/state';

interface PushDelivery {
  readonly version: number;
  readonly opened: boolean;
  readonly message: { readonly data: object; readonly notification: object | null };
}

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before the value is
 * treated as a keyed object.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * An absent key is undefined and fails here: the sender must write null explicitly when it has no
 * id.
 */
const textOrNull = (value: unknown) => value === null || typeof value === 'string';

/**
 * Stands in for the customer-messaging service's "/push/events" (Basic credentials of the seeded
 * "secrets"/"customer_io" document) and for the push service: POST /services/push/messages
 * {"message": {"data", "notification"}, "opened"} delivers a message to the app, which holds
 * GET /services/push/messages?after=<version> open to receive it.
 */
export function pushRoutes(documents: SandboxDocuments): Router {
  const router = Router();
  const events: Record<string, unknown>[] = [];
  const deliveries: PushDelivery[] = [];
  let version = 0;
  const watches = new LongPolls();

  // The credentials document is read on each request, so a change to it applies from the next
  // call. A missing document or a non-text field refuses the request.
  const authorised = (request: Request): boolean => {
    const { data } = documents.read('secrets', 'customer_io');
    if (!data || typeof data.username !== 'string' || typeof data.password !== 'string') return false;
    const expected = `Basic ${Buffer.from(`${data.username}:${data.password}`, 'utf8').toString('base64')}`;
    return request.headers.authorization === expected;
  };

  router.post('/push/events', (request, response) => {
    if (!authorised(request)) {
      sendError(response, 401, 'Unauthorized');
      return;
    }
    const body = requestValues(request);
    if (
      body.event !== 'opened' ||
      !textOrNull(body.delivery_id) ||
      !textOrNull(body.device_id) ||
      typeof body.timestamp !== 'string'
    ) {
      sendError(response, 400, 'The body must be {"delivery_id", "event": "opened", "device_id", "timestamp"}');
      return;
    }
    // The body is stored whole, so fields beyond the four checked ones are listed back as well.
    events.push(body);
    response.json({});
  });

  router.get('/services/push/events', (_request, response) => {
    response.json({ events });
  });

  router.post('/services/push/messages', (request, response) => {
    const body = requestValues(request);
    const message = body.message;
    if (
      !isObject(message) ||
      !isObject(message.data) ||
      !(message.notification === null || isObject(message.notification))
    ) {
      sendError(
        response,
        400,
        'The body must be {"message": {"data": {…}, "notification": {…} or null}, "opened": true or false}',
      );
      return;
    }
    // The order matters: the counter rises and the message is stored before changed() signals the
    // polls, so a poll that rechecks then finds the message in the list.
    version += 1;
    deliveries.push({
      version,
      opened: body.opened === true,
      message: { data: message.data, notification: message.notification },
    });
    watches.changed();
    response.json({ version });
  });

  router.get('/services/push/messages', (request, response) => {
    const after = afterVersion(request.query.after);
    // With version 3, after=1 is answered with messages 2 and 3, while after=3 has nothing newer
    // and waits for the next post.
    watches.hold(
      response,
      () => after === null || version > after,
      // A first request learns the version only: messages sent before the app listened are not replayed.
      () =>
        response.json({
          version,
          messages: after === null ? [] : deliveries.filter((delivery) => delivery.version > after),
        }),
    );
  });

  return router;
}
