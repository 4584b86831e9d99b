/*
 * Drives the root messaging handlers through a harness: messages and links are injected at the
 * platform's edge, and the effects are read from recorded navigation calls, analytics calls, HTTP
 * requests and the debug log. The cases cross the three kinds of push with the two ways of
 * arriving, opened or in the foreground. The last group starts with the signed-in shell hidden and
 * checks what waits for it and what does not. Each test builds its own harness, so no records
 * carry over between them.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { PaperProvider, Text } from 'react-native-paper';

import type { HttpRequest } from '../../platform/http/port';
import type { RemoteMessage } from '../../platform/push-messaging/port';

import { unseenNotificationCount } from '../../services/messaging/in-app-notification-store';

import { DialogHost } from '../../ui/dialogs/dialog-host';

import { seedDocuments } from '../../../sandbox/seed/documents';
import { AnsweringTransport } from '../../test-support/answering-transport';
import { flushMicrotasks } from '../../test-support/flush-microtasks';
import { createMessagingHarness } from '../../test-support/messaging-harness';

/**
 * Both entries start unseen, which gives the unseen count of 2 that the first test begins from.
 * Ids 42 and 43 are the ones pushes can mark; 99 is deliberately not here.
 */
const notificationList = JSON.stringify([
  { id: 42, title: 'Repayment due', text: 'Soon', dateSend: '2024-03-01T10:00:00', seen: false, actionTaken: false },
  { id: 43, title: 'Coins', text: '50', dateSend: '2024-03-02T10:00:00', seen: false, actionTaken: false },
]);

/**
 * Only the list path gets the list. A seen call such as '/api/notifications/42/seen' has a
 * different ending and falls through to the empty object.
 */
function apiTransport() {
  return new AnsweringTransport((request) =>
    request.url.endsWith('/api/customer/notifications')
      ? { status: 200, body: notificationList }
      : { status: 200, body: '{}' },
  );
}

const inApp = (id: string): RemoteMessage => ({
  data: { type: '1', in_app_notif_id: id },
  notification: { title: 'Repayment due', body: 'Your repayment is due soon.' },
});
const plain: RemoteMessage = { data: { type: '0' }, notification: { title: 'Hello Amelia', body: 'We have news.' } };
/**
 * There is no type entry here, unlike the other two messages. The two delivery values come back as
 * delivery_id and device_id in the posted event.
 */
const customerMessaging: RemoteMessage = {
  data: { 'CIO-Delivery-ID': 'delivery-1', 'CIO-Delivery-Token': 'device-1' },
  notification: { title: 'Offer', body: 'Shown by the system' },
};

/**
 * Each recorded call is a tuple of operation, event name and properties. Filtering on the first
 * two keeps other analytics calls out of the counts.
 */
const openedEvents = (harness: ReturnType<typeof createMessagingHarness>) =>
  harness.analytics.firebase.calls
    .filter(([operation, name]) => operation === 'logEvent' && name === 'push_notification_opened')
    .map(([, , properties]) => properties);
/**
 * Loading the list does not use PUT, so these URLs are the seen calls alone.
 */
const seenCalls = (transport: AnsweringTransport) =>
  transport.sent.filter((request) => request.method === 'PUT').map((r) => r.url);

/**
 * The list is loaded before the services are wired, because marking a notification as seen needs
 * it in the store. The flush lets the promises begun by the wiring settle before a test sends its
 * message.
 */
async function startHarness() {
  const transport = apiTransport();
  const harness = createMessagingHarness({ transport });
  await harness.notifications.load();
  harness.handlers.wireServices();
  await flushMicrotasks();
  return { harness, transport };
}

/**
 * The host shares the harness's dialog controller, so a dialog the handlers ask for is drawn in
 * this tree and can be pressed.
 */
async function renderDialogs(harness: ReturnType<typeof createMessagingHarness>) {
  await render(
    <PaperProvider>
      <DialogHost controller={harness.dialogs}>
        <Text>Home</Text>
      </DialogHost>
    </PaperProvider>,
  );
  return userEvent.setup();
}

describe('an in-app push', () => {
  it('opened: reports it, marks it seen here and on the server, and opens the notifications page', async () => {
    const { harness, transport } = await startHarness();
    const counts: number[] = [];
    // Subscribing delivers the current list at once, which records the 2. A list not loaded yet
    // would count as empty.
    harness.notifications.notifications.subscribe((list) => counts.push(unseenNotificationCount(list ?? [])));

    harness.messaging.open(inApp('42'));

    // Nothing is awaited after the push is opened, so this also shows that the local count drops
    // from 2 to 1 without waiting for the server's answer.
    expect(counts).toEqual([2, 1]);
    expect(seenCalls(transport)).toEqual(['http://127.0.0.1:8787/api/notifications/42/seen']);
    expect(harness.navigation.calls).toEqual(['openNotifications']);
    expect(openedEvents(harness)).toHaveLength(1);
  });

  // 'abc' fails the handler's digit check and never reaches the store, while '99' passes it and
  // reaches a store that has no such entry. The page opens in both cases because navigation
  // follows the marking whatever its outcome.
  it.each([
    ['not a number', 'abc'],
    ['of a notification not loaded', '99'],
  ])('opened with an id %s: marks nothing and still opens the page', async (_case, id) => {
    const { harness, transport } = await startHarness();
    harness.messaging.open(inApp(id));
    expect(seenCalls(transport)).toEqual([]);
    expect(harness.navigation.calls).toEqual(['openNotifications']);
  });

  // The last column serves both the seen calls and the opened events: Yes causes one of each, and
  // No returns before either.
  it.each([
    ['Yes', ['openNotifications'], 1],
    ['No', [], 0],
  ])('in the foreground asks first; %s', async (answer, calls, events) => {
    const { harness, transport } = await startHarness();
    const user = await renderDialogs(harness);

    await act(() => harness.messaging.deliver(inApp('43')));
    expect(screen.getByText('Your repayment is due soon.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: answer }));

    expect(screen.queryByText('Your repayment is due soon.')).toBeNull();
    expect(harness.navigation.calls).toEqual(calls);
    expect(seenCalls(transport)).toHaveLength(events);
    expect(openedEvents(harness)).toHaveLength(events);
  });
});

describe('a plain push', () => {
  it('in the foreground shows its title and text until Okay, then reports it', async () => {
    const { harness } = await startHarness();
    const user = await renderDialogs(harness);

    await act(() => harness.messaging.deliver(plain));

    expect(screen.getByText('Hello Amelia')).toBeOnTheScreen();
    expect(screen.getByText('We have news.')).toBeOnTheScreen();
    // The report hangs on the dialog's promise, so it must still be missing while the dialog is
    // open.
    expect(openedEvents(harness)).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'Okay' }));

    expect(screen.queryByText('Hello Amelia')).toBeNull();
    expect(openedEvents(harness)).toEqual([
      expect.objectContaining({ type: '0', title: 'Hello Amelia', body: 'We have news.' }),
    ]);
    expect(harness.navigation.calls).toEqual([]);
  });
});

describe('a customer-messaging push', () => {
  // Both ways of arriving lead to the same handler, so the expectations are shared.
  it.each([
    ['opened', (h: ReturnType<typeof createMessagingHarness>) => h.messaging.open(customerMessaging)],
    ['in the foreground', (h: ReturnType<typeof createMessagingHarness>) => h.messaging.deliver(customerMessaging)],
  ])('%s: posts exactly one opened event with the Basic credentials and shows nothing', async (_case, arrive) => {
    const { harness, transport } = await startHarness();
    await renderDialogs(harness);
    // Emptying the recorded requests in place drops those made during start-up, while the
    // transport goes on recording into the same array.
    transport.sent.splice(0);

    await act(async () => {
      arrive(harness);
      await flushMicrotasks();
    });

    const posts = transport.sent.filter((request: HttpRequest) => request.url.endsWith('/push/events'));
    expect(posts).toHaveLength(1);
    const [post] = posts;
    // The expected header is derived from the seeded credentials, so changing the seed does not
    // break the test. Basic credentials are the base64 form of the user name, a colon and the
    // password.
    const { username, password } = seedDocuments().secrets?.customer_io ?? {};
    expect(post?.url).toBe('http://127.0.0.1:8787/push/events');
    expect(post?.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', `Basic ${btoa(`${String(username)}:${String(password)}`)}`],
    ]);
    const body: unknown = JSON.parse(post?.body ?? '');
    // Deep equality ignores the order of keys, so the order of the body's fields is checked
    // separately here.
    expect(Object.keys(body as object)).toEqual(['delivery_id', 'event', 'device_id', 'timestamp']);
    // The timestamp has a space between date and time, three digits of milliseconds and no zone,
    // for example '2024-03-01 10:00:00.000'.
    expect(body).toEqual({
      delivery_id: 'delivery-1',
      event: 'opened',
      device_id: 'device-1',
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/),
    });
    expect(screen.queryByText('Offer')).toBeNull();
    expect(harness.navigation.calls).toEqual([]);
    expect(openedEvents(harness)).toEqual([]);
  });

  it('writes a refused event to the debug log and goes on', async () => {
    const { harness, transport } = await startHarness();
    // The refusal is set after start-up, so that loading the list and wiring still get ordinary
    // answers.
    transport.answerWith(() => ({ status: 401, body: '{"error":401,"error_description":"Unauthorized"}' }));

    harness.messaging.deliver(customerMessaging);
    await flushMicrotasks();

    // A refused event must stay out of the uncaught reports and show up in the log by its status,
    // without the password being written beside it.
    expect(harness.uncaught).toEqual([]);
    expect(harness.log.some((line) => line.includes('401'))).toBe(true);
    expect(harness.log.join('\n')).not.toContain(String(seedDocuments().secrets?.customer_io?.password));
  });
});

describe('before the signed-in shell is shown', () => {
  // Follows the same order as the usual start but leaves the shell hidden. A caller that needs to
  // inspect the requests passes its own transport.
  async function startHidden(transport = apiTransport()) {
    const harness = createMessagingHarness({ transport, shellShown: false });
    await harness.notifications.load();
    harness.handlers.wireServices();
    await flushMicrotasks();
    return harness;
  }

  it('holds opened pushes and return links, and acts on them in order once the shell is shown', async () => {
    const harness = await startHidden();

    harness.messaging.open(inApp('42'));
    harness.links.arrive('https://127.0.0.1/openbanking/done?code=c1&state=s1');
    await flushMicrotasks();
    // Drawing a frame and flushing again gives anything deferred a chance to run, so the empty
    // lists below mean the actions are really held.
    harness.drawFrame();
    await flushMicrotasks();
    expect(harness.navigation.calls).toEqual([]);
    expect(openedEvents(harness)).toEqual([]);

    // Held actions run inside this call, so the results can be read without waiting. The push
    // gives the first navigation call and the link gives two, a pop to the first page and then the
    // web page, three in all.
    const release = harness.handlers.showShell();
    expect(harness.navigation.calls[0]).toBe('openNotifications');
    expect(harness.navigation.calls[1]).toBe('popToFirst');
    expect(harness.navigation.calls[2]).toMatch(
      /^openWebPage http:\/\/127\.0\.0\.1:8788\/openbanking\/pending\?.*code=c1/,
    );
    expect(openedEvents(harness)).toHaveLength(1);

    // Hidden again (signed out or locked): the next push waits for the next sign-in.
    release();
    // The count stays at 3 because releasing closed the gate again. Showing the shell once more
    // adds the one held push and does not replay the earlier actions.
    harness.messaging.open(inApp('43'));
    expect(harness.navigation.calls).toHaveLength(3);
    harness.handlers.showShell();
    expect(harness.navigation.calls.slice(3)).toEqual(['openNotifications']);
  });

  it('shows no dialog for a foreground push until the shell is shown', async () => {
    const harness = await startHidden();
    await renderDialogs(harness);

    await act(() => harness.messaging.deliver(plain));
    expect(screen.queryByText('Hello Amelia')).toBeNull();

    // The braces discard the release function that showing the shell returns, and act lets the
    // dialog render before the check.
    await act(async () => {
      harness.handlers.showShell();
    });
    expect(screen.getByText('Hello Amelia')).toBeOnTheScreen();
  });

  it('still reports a customer-messaging push at once, as it shows nothing', async () => {
    const transport = apiTransport();
    const harness = await startHidden(transport);
    // This handler bypasses the shell gate, so the event is posted although the shell is not shown
    // at any point in the test.
    harness.messaging.deliver(customerMessaging);
    await flushMicrotasks();
    expect(transport.sent.some((request) => request.url.endsWith('/push/events'))).toBe(true);
  });
});
