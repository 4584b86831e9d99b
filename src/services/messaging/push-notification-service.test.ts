/*
 * Runs the push service through a harness that feeds it customer ids, details, sign-outs, tokens
 * and messages. The first group follows the push record: which changes cause a write, under which
 * document id, and what a sign-out or a failed write leaves behind. The second group starts the
 * service and checks which handler receives each message. Writes are read from an in-memory
 * document store, and errors from the harness's uncaught list.
 */
import { MemoryDocumentStore } from '../../platform/document-store/memory';
import type { RemoteMessage } from '../../platform/push-messaging/port';

import { seedDocuments } from '../../../sandbox/seed/documents';
import { flushMicrotasks } from '../../test-support/flush-microtasks';
import { createMessagingHarness } from '../../test-support/messaging-harness';
import { withKeyOrder } from '../../test-support/test-analytics';
import type { PushHandlers } from './push-notification-service';

/**
 * Months count from 0 in a Date, so month 3 is April and the record shows "12/04/1988".
 */
const amelia = { firstName: 'Amelia', city: 'Manchester', dateOfBirth: new Date(1988, 3, 12) };

/**
 * Each handler adds a line with its own name, so one list shows both which handler ran and in what
 * order.
 */
function recordingHandlers(): { handlers: PushHandlers; seen: string[] } {
  const seen: string[] = [];
  return {
    seen,
    handlers: {
      onCustomerMessaging: (push) => seen.push(`customerMessaging ${push.deliveryId}`),
      onPlainOpened: (push) => seen.push(`plainOpened ${push.title}`),
      onInAppOpened: (push) => seen.push(`inAppOpened ${push.notificationId}`),
      onPlainForeground: (push) => seen.push(`plainForeground ${push.title}`),
      onInAppForeground: (push) => seen.push(`inAppForeground ${push.notificationId}`),
    },
  };
}

const plain = (title: string): RemoteMessage => ({ data: { type: '0' }, notification: { title, body: 'Body' } });

describe('the push record', () => {
  it('is written once both the customer and the token are known, with every key in order', async () => {
    const documents = new MemoryDocumentStore(seedDocuments());
    const harness = createMessagingHarness({ documents });
    harness.handlers.onPushToken('device-token-1');
    // A token without a customer writes nothing, because saveTokenRecord needs the user id and the
    // document id as well.
    expect(documents.writes).toEqual([]);

    harness.customerIds.next('100001');
    harness.customerInfo.next(amelia);
    await flushMicrotasks();

    // The customer id causes the first write and the details the second. Both carry the whole
    // record to the same document, so the later one fills in the name, city and birth date.
    expect(documents.writes.map(({ collection, id }) => `${collection}/${id}`)).toEqual([
      'notifications_info/100001',
      'notifications_info/100001',
    ]);
    // toEqual ignores the order of keys, so both sides go through withKeyOrder to have it compared
    // too.
    expect(withKeyOrder(documents.document('notifications_info', '100001'))).toEqual(
      withKeyOrder({
        userId: '100001',
        notificationToken: 'device-token-1',
        platform: 'ios',
        appVersion: null,
        userName: 'Amelia',
        city: 'Manchester',
        dob: '12/04/1988',
        testFlag: false,
      }),
    );
  });

  it('goes under the id with "_test" in a test build, while "userId" keeps the id alone', () => {
    const documents = new MemoryDocumentStore(seedDocuments());
    const harness = createMessagingHarness({ documents, testFlag: true });
    harness.customerIds.next('100001');
    harness.handlers.onPushToken('device-token-1');

    // The id arrives before the token here, so identifyCustomer writes nothing and the token
    // causes the single write.
    expect(documents.writes.map(({ id, data }) => [id, data.userId, data.testFlag])).toEqual([
      ['100001_test', '100001', true],
    ]);
  });

  it('forgets a customer who signed out and is written for the next customer alone', () => {
    const documents = new MemoryDocumentStore(seedDocuments());
    const harness = createMessagingHarness({ documents });
    harness.handlers.onPushToken('device-token-1');
    harness.customerIds.next('100001');
    harness.customerInfo.next(amelia);

    // A sign-out clears the customer's fields but keeps the device token, so the next customer id
    // is enough to write a record at once.
    harness.signOuts.next();
    harness.customerIds.next('100002');

    expect(harness.push.userId).toBe('100002');
    expect(documents.writes[documents.writes.length - 1]).toEqual({
      collection: 'notifications_info',
      id: '100002',
      data: expect.objectContaining({ userId: '100002', userName: null, city: null, dob: null }),
    });
  });

  it('takes a different customer id as a new customer, without the previous one’s details', () => {
    const documents = new MemoryDocumentStore(seedDocuments());
    const harness = createMessagingHarness({ documents });
    harness.handlers.onPushToken('device-token-1');
    harness.customerIds.next('100001');
    harness.customerInfo.next(amelia);

    // The same id again returns false before anything is cleared or written. A different id first
    // forgets the old customer, which is why the name, city and birth date are null in the last
    // write.
    expect(harness.push.identifyCustomer('100001')).toBe(false);
    expect(harness.push.identifyCustomer('100003')).toBe(true);

    expect(documents.writes[documents.writes.length - 1]?.data).toEqual(
      expect.objectContaining({ userId: '100003', userName: null, city: null, dob: null }),
    );
  });

  it('skips a failed customer-id read and takes the next id', () => {
    const harness = createMessagingHarness();
    // A null id is ignored rather than taken as a sign-out.
    harness.customerIds.next(null);
    harness.customerIds.next('100001');
    expect(harness.push.documentId).toBe('100001');
  });

  it('reports a write that fails later and writes again with the next change', async () => {
    const documents = new MemoryDocumentStore(seedDocuments());
    // The failure must be set before the token arrives, since that is when the first write
    // happens.
    documents.failures.failNext('setDocument', new Error('offline'));
    const harness = createMessagingHarness({ documents });
    harness.customerIds.next('100001');
    harness.handlers.onPushToken('device-token-1');
    // Lets the rejected write reach the uncaught-error handler before the second token starts a
    // new write.
    await flushMicrotasks();
    harness.handlers.onPushToken('device-token-2');
    await flushMicrotasks();

    expect(harness.uncaught).toEqual([new Error('offline')]);
    expect(documents.document('notifications_info', '100001')?.notificationToken).toBe('device-token-2');
  });
});

describe('starting the push service', () => {
  it('hands the launch message on as opened, and messages to the handlers of the first start only', async () => {
    const harness = createMessagingHarness();
    const first = recordingHandlers();
    const second = recordingHandlers();
    // Must be in place before start, which reads the launch message once.
    jest.spyOn(harness.messaging, 'getInitialMessage').mockResolvedValue(plain('Launch'));

    await harness.push.start(first.handlers);
    // Returns at the check of the started flag, so the second handlers are not installed and the
    // launch message is not handed on again.
    await harness.push.start(second.handlers);
    harness.messaging.deliver(plain('Now'));
    harness.messaging.open({ data: { type: '1', in_app_notif_id: '5' }, notification: { title: 'T', body: 'B' } });

    expect(first.seen).toEqual(['plainOpened Launch', 'plainForeground Now', 'inAppOpened 5']);
    expect(second.seen).toEqual([]);
  });

  it('drops a malformed message to the uncaught-error handler and shows nothing', async () => {
    const harness = createMessagingHarness();
    const { handlers, seen } = recordingHandlers();
    await harness.push.start(handlers);

    // The type is the number 0, not the text "0", so classification throws; dispatch reports the
    // error and returns before any handler is chosen.
    harness.messaging.deliver({ data: { type: 0 }, notification: { title: 'T', body: 'B' } });

    expect(seen).toEqual([]);
    expect(harness.uncaught).toHaveLength(1);
  });
});
