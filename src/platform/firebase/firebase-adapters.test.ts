/*
 * Tests the Firestore, Crashlytics and Cloud Messaging adapters against mocked SDK modules. Each
 * test queues what an SDK function answers, calls the adapter, and compares both the adapter's
 * result and the arguments the SDK received. Callbacks that an adapter registers are read back
 * from the mock's recorded calls and invoked by hand, so no test waits for a real stream or
 * message. The mocks are shared by the whole suite, and their recorded calls are cleared before
 * each test.
 */
import * as crashlytics from '@react-native-firebase/crashlytics';
import * as messaging from '@react-native-firebase/messaging';
import * as notifications from 'expo-notifications';
import type { FirebaseApp } from 'firebase/app';
import * as firestore from 'firebase/firestore';

import { CrashlyticsCrashReporter } from '../crash-reporter/live';
import { FirestoreDocumentStore } from '../document-store/live';
import { DocumentStorePlatformError } from '../document-store/port';
import { FirebasePushMessaging } from '../push-messaging/live';
import type * as iosPermission from '../push-messaging/notification-permission';
import { requestNotificationPermission as requestOnAndroid } from '../push-messaging/notification-permission.android';

// References are plain objects that hold only their path, so a test can tell from the path which
// document or collection was addressed. Writes succeed by default, while reads and snapshot
// listeners answer undefined until a test gives them a value.
jest.mock('firebase/firestore', () => ({
  getFirestore: jest.fn(() => ({ db: true })),
  doc: jest.fn((_db: unknown, collection: string, id: string) => ({ path: `${collection}/${id}` })),
  collection: jest.fn((_db: unknown, path: string) => ({ path })),
  getDoc: jest.fn(),
  setDoc: jest.fn(async () => undefined),
  onSnapshot: jest.fn(),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ crashlytics: true })),
  setCrashlyticsCollectionEnabled: jest.fn(async () => undefined),
  recordError: jest.fn(),
  log: jest.fn(),
}));
// This factory replaces the whole module, so the status values have to be spelled out here: the
// permission table below reads them while the tests are being declared.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({ messaging: true })),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  getInitialNotification: jest.fn(),
  onTokenRefresh: jest.fn(() => () => undefined),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
}));
jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn() }));

// Each platform's file by its own name, whichever platform the suite resolves for.
const requestOnIos = jest.requireActual<typeof iosPermission>(
  '../push-messaging/notification-permission.ts',
).requestNotificationPermission;

/**
 * Changes the type only; the function passed in must already be a mock made by one of the
 * factories above.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

/** A Firestore snapshot as the SDK hands it over. */
const snapshot = (id: string, data: Record<string, unknown> | undefined) => ({ id, data: () => data });

// Clears recorded calls but keeps implementations, so the factories' defaults survive. Answers
// queued with a "Once" method are kept too, which is why each test should use up what it queues.
beforeEach(() => jest.clearAllMocks());

describe('Firestore document store', () => {
  const store = () => new FirestoreDocumentStore({} as FirebaseApp);

  it('reads a document, maps timestamps to ISO text and a missing one to no data', async () => {
    // The answers are used in call order: the first read gets the full document, the second the
    // missing one.
    mocked(firestore.getDoc)
      .mockResolvedValueOnce(
        snapshot('home', {
          title: 'Survey',
          at: { toDate: () => new Date('2026-01-02T03:04:05Z') },
          tags: [1, { a: null }],
        }),
      )
      .mockResolvedValueOnce(snapshot('gone', undefined));
    // Anything with a toDate method stands for a timestamp here. Its date comes out through ISO
    // formatting, so 03:04:05Z is expected as 03:04:05.000Z, while the number and the null nested
    // inside the list must pass through unchanged.
    expect(await store().getDocument('surveys', 'home')).toEqual({
      id: 'home',
      data: { title: 'Survey', at: '2026-01-02T03:04:05.000Z', tags: [1, { a: null }] },
    });
    expect(firestore.doc).toHaveBeenCalledWith({ db: true }, 'surveys', 'home');
    expect(await store().getDocument('surveys', 'gone')).toEqual({ id: 'gone', data: null });
  });

  it('fails as the document store when the SDK fails or a value cannot be read', async () => {
    // Two different failures: the first read is rejected by the SDK itself, the second succeeds
    // but holds a class instance that the store cannot turn into plain data. The expectations
    // below must keep this order.
    mocked(firestore.getDoc)
      .mockRejectedValueOnce(new Error('permission-denied'))
      .mockResolvedValueOnce(snapshot('x', { ref: new (class Reference {})() }));
    await expect(store().getDocument('secrets', 'customer_io')).rejects.toThrow(DocumentStorePlatformError);
    await expect(store().getDocument('secrets', 'x')).rejects.toThrow('cannot read');
  });

  it('listens to a collection: documents in order, stream errors and unreadable documents to onError, stop', () => {
    const stop = jest.fn();
    mocked(firestore.onSnapshot).mockReturnValue(stop);
    const documents: unknown[] = [];
    const errors: Error[] = [];
    const stopListening = store().listenCollection(
      'faq_topics/payments/questions',
      (docs) => documents.push(docs),
      (e) => errors.push(e),
    );
    // The arguments are taken by position: the collection reference, the snapshot callback, then
    // the error callback.
    const [ref, next, error] = mocked(firestore.onSnapshot).mock.calls[0] as [
      unknown,
      (s: { docs: unknown[] }) => void,
      (e: Error) => void,
    ];
    expect(ref).toEqual({ path: 'faq_topics/payments/questions' });
    next({ docs: [snapshot('q1', { text: 'How?' }), snapshot('q2', { text: 'When?' })] });
    // A Map is not a readable value, so this snapshot must reach onError and deliver no documents,
    // without throwing into the SDK's callback.
    next({ docs: [snapshot('q3', { bad: new Map() })] });
    error(new Error('unavailable'));
    expect(documents).toEqual([
      [
        { id: 'q1', data: { text: 'How?' } },
        { id: 'q2', data: { text: 'When?' } },
      ],
    ]);
    // One error comes from the unreadable snapshot and one from the stream. Both must carry the
    // store's own error name, so listeners need not know the SDK's errors.
    expect(errors.map((e) => e.name)).toEqual(['DocumentStorePlatformError', 'DocumentStorePlatformError']);
    // The returned function has to end the SDK's subscription, or the listener would outlive its
    // user.
    stopListening();
    expect(stop).toHaveBeenCalled();
  });

  it('writes a whole document, and fails as the store when refused', async () => {
    await store().setDocument('notifications_info', 'tok', { customerId: '42' });
    expect(firestore.setDoc).toHaveBeenCalledWith({ path: 'notifications_info/tok' }, { customerId: '42' });
    // Only the next write is refused; the one above used the default that succeeds.
    mocked(firestore.setDoc).mockRejectedValueOnce(new Error('denied'));
    await expect(store().setDocument('notifications_info', 'tok', {})).rejects.toThrow(DocumentStorePlatformError);
  });
});

describe('Crashlytics crash reporter', () => {
  it('maps collection, errors (any thrown value, its stack) and toolkit errors with their lines', async () => {
    const reporter = new CrashlyticsCrashReporter();
    await reporter.setCollectionEnabled(false);
    expect(crashlytics.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith({ crashlytics: true }, false);

    // JavaScript can throw any value. A plain text has no stack of its own, so the reporter must
    // wrap it in an Error that carries the text as its message and the separately given stack.
    await reporter.recordError('plain text', 'at here');
    const [, reported] = mocked(crashlytics.recordError).mock.calls[0] as [unknown, Error];
    expect(reported).toBeInstanceOf(Error);
    expect([reported.message, reported.stack]).toEqual(['plain text', 'at here']);

    const error = new TypeError('boom');
    await reporter.recordToolkitError({ exception: error, context: 'while rendering', information: ['Home page'] });
    // The context line is logged before the information lines, and the order is part of the
    // expectation.
    expect(mocked(crashlytics.log).mock.calls.map(([, line]) => line)).toEqual(['while rendering', 'Home page']);
    // Index 1, because the plain text above was the first recorded error. An exception that is
    // already an Error must be passed on as the same object, which keeps its type and stack.
    expect(mocked(crashlytics.recordError).mock.calls[1]?.[1]).toBe(error);
  });
});

describe('Cloud Messaging push messaging', () => {
  // Provisional permission counts as allowed although the request itself does not ask for it: a
  // status of 2 gives true just as 1 does, and 0 gives false.
  it.each([
    [messaging.AuthorizationStatus.AUTHORIZED, true],
    [messaging.AuthorizationStatus.PROVISIONAL, true],
    [messaging.AuthorizationStatus.DENIED, false],
  ])('on iOS asks through the SDK: status %s is allowed: %s', async (status, allowed) => {
    mocked(messaging.requestPermission).mockResolvedValueOnce(status);
    expect(await requestOnIos(messaging.getMessaging())).toBe(allowed);
    expect(messaging.requestPermission).toHaveBeenCalledWith(
      { messaging: true },
      {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      },
    );
    // The iOS path must not show a second prompt through the other library.
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  // The SDK's request answers "authorized" on Android without asking: the platform's prompt asks.
  it.each([
    [true, true],
    [false, false],
  ])('on Android asks through the platform: granted %s is allowed: %s', async (granted, allowed) => {
    mocked(notifications.requestPermissionsAsync).mockResolvedValueOnce({ granted });
    expect(await requestOnAndroid(messaging.getMessaging())).toBe(allowed);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // Asking the SDK here would be misleading, as its answer on Android does not reflect a user's
    // choice.
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });

  it('maps the token, the launch message and messages while running', async () => {
    const push = new FirebasePushMessaging();
    // An empty token cannot address a device, so the adapter reports it as null.
    mocked(messaging.getToken).mockResolvedValueOnce('');
    expect(await push.getToken()).toBeNull();
    mocked(messaging.getInitialNotification).mockResolvedValueOnce({
      data: { type: 'notification', nested: { in_app_notif_id: '7' } },
      notification: { title: 'Hello' },
    });
    // The missing body becomes null, while the nested data keeps its shape.
    expect(await push.getInitialMessage()).toEqual({
      data: { type: 'notification', nested: { in_app_notif_id: '7' } },
      notification: { title: 'Hello', body: null },
    });
    const opened: unknown[] = [];
    push.onMessageOpened((message) => opened.push(message));
    const [, listener] = mocked(messaging.onNotificationOpenedApp).mock.calls[0] as [unknown, (m: object) => void];
    // The emptiest message possible: absent data becomes an empty object and an absent
    // notification becomes null, so receivers can read both fields without checking for undefined.
    listener({});
    expect(opened).toEqual([{ data: {}, notification: null }]);
  });
});
