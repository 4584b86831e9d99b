/**
 * @jest-environment node
 */
import { MemoryDocumentStore } from '../../platform/document-store/memory';
import type { SnapshotErrorListener, SnapshotListener, StopListening } from '../../platform/document-store/port';
import { SandboxDocumentStore } from '../../platform/document-store/sandbox';
import { MemoryDynamicLinksClient } from '../../platform/dynamic-links/memory';
import { SandboxDynamicLinksClient } from '../../platform/dynamic-links/sandbox';
import { NodeHttpTransport } from '../../platform/http/node-http-transport';
import type { RemoteMessage } from '../../platform/push-messaging/port';
import { SandboxPushMessaging } from '../../platform/push-messaging/sandbox';

import { DeepLinkService } from '../../services/messaging/deep-link-service';

import { eventually } from '../../test-support/eventually';
import { createMessagingHarness } from '../../test-support/messaging-harness';
import { startTestSandbox, type TestSandbox } from '../../test-support/test-sandbox';

/** Keeps the watches it starts, so a test can end them with the sandbox. */
class StoppableDocumentStore extends SandboxDocumentStore {
  /**
   * Keeps each stop function in the order its watch began. Calling one does not take it off the
   * list.
   */
  readonly stops: StopListening[] = [];

  override listenDocument(
    collection: string,
    id: string,
    onSnapshot: SnapshotListener,
    onError: SnapshotErrorListener,
  ) {
    // The same function is both kept and returned, so the caller can still end its own watch as
    // usual.
    const stop = super.listenDocument(collection, id, onSnapshot, onError);
    this.stops.push(stop);
    return stop;
  }
}

/**
 * One transport serves the whole file and is closed once at the end, while each test gets its own
 * sandbox. The checks below that expect exact event lists count on no events being left from an
 * earlier test.
 */
const transport = new NodeHttpTransport();
let sandbox: TestSandbox;
let base: string;

beforeEach(async () => {
  sandbox = await startTestSandbox();
  base = sandbox.base;
});
afterEach(async () => {
  await sandbox.close();
});
afterAll(() => transport.close());

/**
 * Reads `base` and `sandbox` when called, so it works only inside a test, after `beforeEach` has
 * set them.
 */
const receivedEvents = async () =>
  JSON.parse(
    (
      await transport.send({
        method: 'GET',
        url: `${base}/services/push/events`,
        headers: [sandbox.servicesAuthorization],
      })
    ).body,
  ) as { events: unknown[] };
/**
 * The ids sit in a map inside the message's own `data`. They come back in the recorded event:
 * 'delivery-9' as `delivery_id` and 'device-9' as `device_id`.
 */
const customerMessagingPush: RemoteMessage = {
  data: { data: { 'CIO-Delivery-ID': 'delivery-9', 'CIO-Delivery-Token': 'device-9' } },
  notification: { title: 'Offer', body: 'Body' },
};

describe('customer-messaging events on the sandbox', () => {
  it('accept the credentials read from the sandbox document store', async () => {
    const documents = new StoppableDocumentStore(transport, base, sandbox.servicesToken);
    // The base URL ends in a slash here and has none in the next test. The log line awaited below
    // has a single slash before `push/events`, so the trailing one must not be doubled.
    const harness = createMessagingHarness({ transport, customerMessagingUrl: `${base}/`, documents });
    // The credentials arrive through a document watch, some time after the harness is made.
    // Waiting for them, and then for push to start, keeps the message from being delivered before
    // the app can report it.
    await eventually(() => expect(harness.credentialsStore.credentials.value).not.toBe(''));
    harness.handlers.wireServices();
    await eventually(() => expect(harness.push.started).toBe(true));

    harness.messaging.deliver(customerMessagingPush);

    // `deliver` is not awaited, so the logged response is the sign that the sandbox has answered
    // and its events can be read.
    await eventually(() =>
      expect(harness.log.some((line) => line.startsWith(`response: ${base}/push/events`))).toBe(true),
    );
    // The event is 'opened' although the message came through `deliver` and not `open`. The
    // timestamp differs on every run, so only its type is checked.
    expect((await receivedEvents()).events).toEqual([
      { delivery_id: 'delivery-9', event: 'opened', device_id: 'device-9', timestamp: expect.any(String) },
    ]);
    expect(harness.uncaught).toEqual([]);
    // Ends the watches while the sandbox still runs, as `afterEach` closes it next.
    documents.stops.forEach((stop) => stop());
  });

  it('refuse other credentials; the app only logs the refusal', async () => {
    const documents = new MemoryDocumentStore({ secrets: { customer_io: { username: 'someone', password: 'wrong' } } });
    const harness = createMessagingHarness({ transport, customerMessagingUrl: base, documents });
    // The store joins the two fields with a colon: 'someone' and 'wrong' become 'someone:wrong'.
    await eventually(() => expect(harness.credentialsStore.credentials.value).toBe('someone:wrong'));
    harness.handlers.wireServices();
    await eventually(() => expect(harness.push.started).toBe(true));

    harness.messaging.open(customerMessagingPush);

    // The refusal must be in the log before the events are read. Without this wait, an empty list
    // could just mean that the request had not arrived yet.
    await eventually(() => expect(harness.log.some((line) => line.includes('401'))).toBe(true));
    expect((await receivedEvents()).events).toEqual([]);
    // The password must not reach the log, not even as part of the refused request.
    expect(harness.log.join('\n')).not.toContain('wrong');
  });
});

describe('sandbox push messaging', () => {
  const deliver = (body: unknown) =>
    transport.send({
      method: 'POST',
      url: `${base}/services/push/messages`,
      headers: [['Content-Type', 'application/json'], sandbox.servicesAuthorization],
      body: JSON.stringify(body),
    });
  const inApp = {
    data: { type: '1', in_app_notif_id: '1000011' },
    notification: { title: 'Repayment', body: 'Due soon' },
  };

  it('hands a delivered message to the opened or foreground listeners, and none sent before it listened', async () => {
    // Posted before the messaging object exists. Its body equals that of the later opened message,
    // so if it were handed over too, `opened` would hold two entries and not one.
    await deliver({ message: inApp, opened: true });
    const uncaught: unknown[] = [];
    const messaging = new SandboxPushMessaging(
      transport,
      base,
      sandbox.servicesToken,
      'sandbox-token',
      (error) => uncaught.push(error),
      50,
    );
    const opened: RemoteMessage[] = [];
    const foreground: RemoteMessage[] = [];
    const stops = [
      messaging.onMessageOpened((m) => opened.push(m)),
      messaging.onForegroundMessage((m) => foreground.push(m)),
    ];
    // Gives the listeners time to begin, so that the next deliveries count as sent after they
    // listened.
    await new Promise((resolve) => setTimeout(resolve, 100));

    await deliver({ message: inApp, opened: true });
    // `opened: false` sends this one to the foreground listener. It is posted last, so the wait
    // below is for the later of the two messages.
    await deliver({ message: { data: { type: '0' }, notification: null }, opened: false });

    await eventually(() => expect(foreground).toHaveLength(1));
    expect(opened).toEqual([{ data: inApp.data, notification: { title: 'Repayment', body: 'Due soon' } }]);
    expect(foreground).toEqual([{ data: { type: '0' }, notification: null }]);
    expect(uncaught).toEqual([]);
    stops.forEach((stop) => stop());
  });

  it('refuses a delivery without a data map', async () => {
    // The message has a `notification` key but no `data`. The transport returns the 400 as a plain
    // status, so nothing needs catching.
    expect((await deliver({ message: { notification: null } })).status).toBe(400);
  });
});

describe('sandbox app links', () => {
  const handOver = (url: string) =>
    transport.send({
      method: 'POST',
      url: `${base}/services/links`,
      headers: [['Content-Type', 'application/json'], sandbox.servicesAuthorization],
      body: JSON.stringify({ url }),
    });

  it('hand the open-banking return to the app as the phone would, checked like any other link', async () => {
    const uncaught: unknown[] = [];
    const report = (error: unknown) => uncaught.push(error);
    const links = new SandboxDynamicLinksClient(
      new MemoryDynamicLinksClient(),
      transport,
      base,
      sandbox.servicesToken,
      report,
      50,
    );
    // The domain is the host alone, without scheme or port, and matches the third link handed over
    // below.
    const service = new DeepLinkService({
      linksClient: links,
      linkDomain: '127.0.0.1',
      log: () => undefined,
      reportUncaught: report,
      // Runs the work at once, since no frame is ever drawn in this test.
      afterNextFrame: (work) => work(),
    });
    const returns: (string | null)[] = [];
    let pops = 0;
    await service.start(
      () => (pops += 1),
      (link) => void returns.push(link.code),
    );
    await new Promise((resolve) => setTimeout(resolve, 100));

    // The first link uses plain http and the second has another host, so only the third may pass.
    // Each carries its own code, so a wrongly accepted link would show up by name in `returns`.
    await handOver('http://127.0.0.1:8787/openbanking?code=plain-http&state=s');
    await handOver('https://elsewhere.example/openbanking?code=other-host&state=s');
    await handOver('https://127.0.0.1/openbanking?code=bank-code&state=bank-state');

    await eventually(() => expect(returns).toEqual(['bank-code']));
    // One pop for three links: a refused link must not close any page either.
    expect(pops).toBe(1);
    expect(uncaught).toEqual([]);
    links.close();
  });

  it('refuse a hand-over without a link', async () => {
    expect((await handOver('')).status).toBe(400);
  });
});

describe('sandbox notifications', () => {
  const mobiles: Record<string, string> = { '100001': '07700900001', '100004': '07700900004' };
  // Each call with a customer id opens a new session by that customer's mobile number. Without an
  // id no Authorization header is sent, which the 401 check below relies on.
  const call = (method: 'GET' | 'PUT', path: string, customerId?: string) =>
    transport.send({
      method,
      url: `${base}${path}`,
      headers: customerId
        ? [['Authorization', `Bearer ${sandbox.sessions.openDemoSession(mobiles[customerId] ?? '')}`]]
        : [],
    });

  it('lists the customer’s notifications and keeps one marked seen', async () => {
    const before = JSON.parse((await call('GET', '/api/customer/notifications', '100001')).body) as {
      id: number;
      seen: boolean;
    }[];
    const unseen = before.find((notification) => !notification.seen);
    expect(before).toHaveLength(3);

    expect((await call('PUT', `/api/notifications/${String(unseen?.id)}/seen`, '100001')).status).toBe(200);

    // Read in another session than the one that marked it, so the seen mark has to be kept for the
    // customer and not for the session.
    const after = JSON.parse((await call('GET', '/api/customer/notifications', '100001')).body) as {
      id: number;
      seen: boolean;
    }[];
    expect(after.find((notification) => notification.id === unseen?.id)?.seen).toBe(true);
    // Another customer gets 404 for this id, the same answer as for something that does not exist.
    expect((await call('PUT', `/api/notifications/${String(unseen?.id)}/seen`, '100004')).status).toBe(404);
    expect((await call('GET', '/api/customer/notifications')).status).toBe(401);
  });
});
