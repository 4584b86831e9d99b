/**
 * @jest-environment node
 */
import { NodeHttpTransport } from '../../../platform/http/node-http-transport';
import { SequenceUuidGenerator } from '../../../platform/uuid/port';

import { type RecordingServer, startRecordingServer } from '../../../test-support/recording-server';
import { AuthProvider } from '../../http/auth-provider';
import { HttpClientWrapper } from '../../http/http-client-wrapper';
import { JsonTypeError } from '../../http/json-value';
import { InAppNotification } from './in-app-notification';
import { InAppNotificationRepository } from './in-app-notification-repository';
import { NotificationsApi } from './notifications-api';

/**
 * A valid element with every member that the record reads. The tests spread it and change one
 * member, so a failure can be traced to that member alone.
 */
const element = {
  id: 7,
  title: 'Repayment due',
  text: 'Soon',
  iconUrl: 'https://example.com/i.png',
  action: 1,
  actionKey: 'open',
  referenceType: 2,
  referenceTypeKey: 'loan',
  referenceId: 55,
  data: { loanId: 55 },
  dateSend: '2024-03-01T10:15:00',
  dateSeen: null,
  dateActionTaken: null,
  seen: false,
  actionTaken: false,
};

describe('notifications API', () => {
  const transport = new NodeHttpTransport();
  let server: RecordingServer;
  let api: NotificationsApi;

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(async () => {
    transport.close();
    await server.close();
  });
  beforeEach(() => {
    // The server outlives the single test, so earlier requests must go, or `arrived[0]` would be
    // an old one. Setting the length empties the array in place instead of replacing it.
    server.arrived.length = 0;
    api = new NotificationsApi(
      new HttpClientWrapper({
        provider: AuthProvider.larko,
        baseUrl: `${server.base}/`,
        transport,
        uuids: new SequenceUuidGenerator(),
        clientId: 'CLIENT',
        log: () => undefined,
      }),
    );
  });

  it('reads the list in answer order, an absent or null "data" as an empty object', async () => {
    // Destructuring leaves `data` out altogether for element 8, while element 9 carries an
    // explicit null.
    const { data: _data, ...withoutData } = element;
    server.answerWith({
      status: 200,
      body: JSON.stringify([element, { ...withoutData, id: 8 }, { ...element, id: 9, data: null }]),
    });

    const records = await api.getNotifications();

    // Only the presence of `loanId` inside `data` is checked, not the form of its value, since the
    // object is kept as parsed.
    expect(records.map((record) => [record.id, record.data])).toEqual([
      [7, { loanId: expect.anything() }],
      [8, {}],
      [9, {}],
    ]);
    // `dateSend` names no zone and is read as local time, month 2 being March. The reference
    // fields and `data` are not carried over from the record.
    expect(InAppNotification.fromRecord(records[0]!)).toEqual(
      new InAppNotification({
        id: 7,
        title: 'Repayment due',
        text: 'Soon',
        dateSend: new Date(2024, 2, 1, 10, 15),
        iconUrl: 'https://example.com/i.png',
        seen: false,
        actionTaken: false,
      }),
    );
    expect(server.arrived[0]).toMatchObject({ method: 'GET', url: '/api/customer/notifications', body: '' });
  });

  it('gives an empty list for an empty answer', async () => {
    server.answerWith({ status: 200, body: '' });
    await expect(api.getNotifications()).resolves.toEqual([]);
  });

  // The api rejects each of these lists, and the repository's `list` turns the error into `[]`. A
  // null element is an error here, unlike in the loan and winner lists, where it stays as an empty
  // entry.
  it.each([
    ['a "dateSeen" that is not a date', [{ ...element, dateSeen: 'yesterday' }]],
    ['a null element', [element, null]],
    ['an "action" that is no integer', [{ ...element, action: 1.5 }]],
  ])('fails the whole answer for %s, which the repository shows as no notifications', async (_case, list) => {
    server.answerWith({ status: 200, body: JSON.stringify(list) });
    await expect(api.getNotifications()).rejects.toBeInstanceOf(JsonTypeError);
    await expect(new InAppNotificationRepository(api).list()).resolves.toEqual([]);
  });

  it('marks one seen with a PUT without body, and lets its failure reach the caller', async () => {
    // The first call goes to the api so that its request can be examined. The second goes through
    // the repository to show that `markSeen`, unlike `list`, does not catch the error.
    await api.markSeen(42);
    expect(server.arrived[0]).toMatchObject({ method: 'PUT', url: '/api/notifications/42/seen', body: '' });
    expect(server.arrived[0]?.headers.find(([name]) => name === 'lk_journeyId')?.[1]).toBe(api.journeyId);

    server.answerWith({ status: 500, body: '{"error":500}' });
    await expect(new InAppNotificationRepository(api).markSeen(42)).rejects.toThrow();
  });
});
