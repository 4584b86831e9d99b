/*
 * Turns three SDKs' wire formats into the one `ReceivedEvent` shape and keeps them in the
 * `ReceivedEvents` the caller passes in, which the listing route reads back. The posting routes
 * share one path: read the body, compare the key it carries with `servicesToken`, then add the
 * items, so a refused request stores nothing. Mixpanel's form is parsed by a parser set on its own
 * routes; the Amplitude and Segment routes expect `request.body` to be parsed before it gets here.
 * The helpers at the end turn badly shaped input into null or an empty record, so the handlers can
 * read fields without checking each one.
 */
import express, { type Request, type Response, Router } from 'express';

import { isJsonRecord } from '../../../src/platform/shared/sandbox-service-request';

import { sendError } from '../../http/send-error';
import { isToken } from '../../http/services-token';
import type { ReceivedEvents } from './state';

/**
 * Stands in for the hosts of Mixpanel, Amplitude and Segment, for the live analytics adapters' SDKs
 * pointed here (their host settings). Each SDK's own key (token, API key, write key) must be the run's
 * services token; what they send is kept, and listed by GET /services/sdk/events.
 */
export function analyticsSdkRoutes(received: ReceivedEvents, servicesToken: string): Router {
  const router = Router();
  const refuse = (response: Response) => sendError(response, 401, 'Unauthorized');

  router.get('/services/sdk/events', (_request, response) => {
    response.json({ events: received.list() });
  });

  // Mixpanel posts a form whose "data" is a JSON list of events or profile updates.
  const mixpanelForm = express.urlencoded({ extended: false, limit: '1mb', type: 'application/x-www-form-urlencoded' });
  const mixpanel = (type: 'track' | 'engage') => (request: Request, response: Response) => {
    const items = mixpanelItems(request.body);
    if (items === null) {
      sendError(response, 400, 'The form must hold data=<JSON list>');
      return;
    }
    // An event carries its token inside `properties`, a profile update at its top level as
    // `$token`. All items are checked before the first is stored, so one wrong token refuses the
    // whole list; an empty list passes and stores nothing.
    if (
      !items.every((item) => isToken(type === 'track' ? recordOf(item.properties).token : item.$token, servicesToken))
    ) {
      refuse(response);
      return;
    }
    for (const item of items) {
      // The ids sit where the token does: in an event's properties, or on the profile update
      // itself.
      const ids = type === 'track' ? recordOf(item.properties) : item;
      const identity = { userId: textOrNull(ids.$user_id), deviceId: textOrNull(ids.$device_id) };
      // An update holding `$set: { plan: 'a' }` is kept as `{ plan: 'a' }`; one with another
      // operation has no `$set` and is kept whole.
      received.add(
        type === 'track'
          ? { service: 'mixpanel', type, name: String(item.event), properties: item.properties, ...identity }
          : { service: 'mixpanel', type, name: null, properties: item.$set ?? item, ...identity },
      );
    }
    response.json(1);
  };
  router.post('/sdk/mixpanel/track', mixpanelForm, mixpanel('track'));
  router.post('/sdk/mixpanel/engage', mixpanelForm, mixpanel('engage'));

  router.post('/sdk/amplitude/2/httpapi', (request, response) => {
    const body = recordOf(request.body);
    if (!isToken(body.api_key, servicesToken)) {
      refuse(response);
      return;
    }
    // A missing or malformed list counts as no events, and is still answered with 200 and
    // `events_ingested: 0`.
    const events = Array.isArray(body.events) ? body.events.map(recordOf) : [];
    for (const event of events) {
      // Amplitude sends user properties as an event of this reserved type, so it is stored without
      // a name and with `user_properties` in place of `event_properties`.
      const identify = event.event_type === '$identify';
      received.add({
        service: 'amplitude',
        type: identify ? 'identify' : 'event',
        name: identify ? null : String(event.event_type),
        properties: identify ? event.user_properties : event.event_properties,
        userId: textOrNull(event.user_id),
        deviceId: textOrNull(event.device_id),
      });
    }
    response.json({ code: 200, events_ingested: events.length, payload_size_bytes: 0, server_upload_time: Date.now() });
  });

  router.get('/sdk/segment/projects/:writeKey/settings', (request, response) => {
    if (!isToken(request.params.writeKey, servicesToken)) {
      refuse(response);
      return;
    }
    response.json({ integrations: { 'Segment.io': { apiKey: request.params.writeKey } }, plan: {}, edgeFunction: {} });
  });

  // The SDK sends its write key in the batch.
  router.post('/sdk/segment/b', (request, response) => {
    const body = recordOf(request.body);
    if (!isToken(body.writeKey, servicesToken)) {
      refuse(response);
      return;
    }
    const batch = body.batch;
    for (const event of Array.isArray(batch) ? batch.map(recordOf) : []) {
      const type = String(event.type);
      // An identify call has no event name, so the user id takes its place. Other calls use
      // `event` first and then `name`: a screen call with only `name: 'Home'` is stored as "Home".
      received.add({
        service: 'segment',
        type,
        name: type === 'identify' ? String(event.userId) : String(event.event ?? event.name),
        properties: type === 'identify' ? event.traits : event.properties,
        userId: textOrNull(event.userId),
        deviceId: textOrNull(event.anonymousId),
      });
    }
    response.json({});
  });

  return router;
}

/**
 * An empty id counts as absent, so an anonymous sender is null whichever way the SDK leaves the id
 * out.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function recordOf(value: unknown): Record<string, unknown> {
  return isJsonRecord(value) ? value : {};
}

/**
 * Null means the form was unusable: no text in `data`, invalid JSON, or JSON that is not a list.
 * The text `[]` is valid and gives an empty list, and an element that is not a record becomes
 * `{}`, so the list keeps its length.
 */
function mixpanelItems(body: unknown): Record<string, unknown>[] | null {
  const data = recordOf(body).data;
  if (typeof data !== 'string') return null;
  try {
    const items: unknown = JSON.parse(data);
    return Array.isArray(items) ? items.map(recordOf) : null;
  } catch {
    return null;
  }
}
