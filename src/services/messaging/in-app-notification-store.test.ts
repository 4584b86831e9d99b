/*
 * Exercises the store against a transport that records requests and answers them from a fixed
 * body. Tests load a list, mark entries seen, then compare what subscribers received with the PUT
 * requests sent. Since the store changes its list in place, unseen counts are taken as values
 * arrive.
 */
import { AnsweringTransport } from '../../test-support/answering-transport';
import { flushMicrotasks } from '../../test-support/flush-microtasks';
import { createMessagingHarness } from '../../test-support/messaging-harness';
import { type NotificationList, NotificationNotFoundError, unseenNotificationCount } from './in-app-notification-store';

/**
 * Ids start at 1 and follow the argument order: list(false, true) gives an unseen notification 1
 * and a seen notification 2.
 */
const list = (...seen: boolean[]) =>
  JSON.stringify(
    seen.map((value, index) => ({ id: index + 1, dateSend: '2024-03-01T10:00:00', seen: value, actionTaken: false })),
  );

function storeAnswering(body: string) {
  const transport = new AnsweringTransport((request) =>
    request.method === 'GET' ? { status: 200, body } : { status: 200, body: '{}' },
  );
  const harness = createMessagingHarness({ transport });
  const published: NotificationList[] = [];
  // The store publishes the same list object again: count as each value arrives.
  const counts: number[] = [];
  // Subscribed before any load, so the null published at the start of a load is recorded too.
  harness.notifications.notifications.subscribe((value) => {
    published.push(value);
    counts.push(unseenNotificationCount(value ?? []));
  });
  const puts = () => transport.sent.filter((request) => request.method === 'PUT').map((request) => request.url);
  return { harness, transport, published, counts, puts, store: harness.notifications };
}

describe('in-app notification store', () => {
  it.each([
    ['an empty list', '[]'],
    ['an answer it cannot read', '[{"id":"one"}]'],
  ])('publishes none, then an empty list, for %s', async (_case, body) => {
    const { store, published } = storeAnswering(body);
    await store.load();
    expect(published).toEqual([null, []]);
  });

  it('lowers the unseen count at once and sends one mark-seen call; a seen one is sent again', async () => {
    const { store, counts, puts } = storeAnswering(list(false, true));
    await store.load();

    store.markSeen(1);
    store.markSeen(2);

    // Null counts as 0, the loaded list as 1, and marking the first brings it to 0. Marking the
    // second, already seen, publishes again with the count still 0.
    expect(counts).toEqual([0, 1, 0, 0]);
    expect(puts()).toEqual([
      'http://127.0.0.1:8787/api/notifications/1/seen',
      'http://127.0.0.1:8787/api/notifications/2/seen',
    ]);
  });

  it('refuses to mark before the first load, during a load, and for an id it does not hold, sending nothing', async () => {
    const { store, puts } = storeAnswering(list(false));
    expect(() => store.markSeen(1)).toThrow(NotificationNotFoundError);
    const loading = store.load();
    // Starting a load has already replaced the held list with null, so even an id that is about to
    // arrive is refused.
    expect(() => store.markSeen(1)).toThrow(NotificationNotFoundError);
    await loading;
    expect(() => store.markSeen(9)).toThrow(NotificationNotFoundError);
    expect(puts()).toEqual([]);
  });

  it('keeps a notification seen on the phone when the server call fails, and reports the failure', async () => {
    const { store, transport, harness, published } = storeAnswering(list(false));
    await store.load();
    // Switched only after the load, so the list arrives normally and just the PUT fails.
    transport.answerWith(() => ({ status: 500, body: '{"error":500}' }));

    store.markSeen(1);
    // The rejection reaches the error handler in a later microtask; without this wait the report
    // could not be seen yet.
    await flushMicrotasks();

    expect(unseenNotificationCount(published[published.length - 1] ?? [])).toBe(0);
    expect(harness.uncaught).toHaveLength(1);
  });
});
