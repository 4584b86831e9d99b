/*
 * Checks how classifyPushMessage sorts a raw remote message: into one of the three push classes,
 * into null for a message the app ignores, or into a thrown PushMessageFormatError. Each group of
 * rows covers one of these outcomes.
 */
import type { PushData, RemoteMessage } from '../../platform/push-messaging/port';

import {
  classifyPushMessage,
  CustomerMessagingPush,
  InAppNotificationPush,
  PlainPush,
  PushMessageFormatError,
} from './push-message';

const notification = { title: 'Hello', body: 'A message' };
/**
 * The default notification applies only when the argument is left out, so a row can pass null to
 * build a message without a notification part.
 */
const message = (data: PushData, part: RemoteMessage['notification'] = notification): RemoteMessage => ({
  data,
  notification: part,
});

describe('push message classification', () => {
  it.each([
    ['a plain message', message({ type: '0' }), new PlainPush('Hello', 'A message')],
    [
      'an in-app notification',
      message({ type: '1', in_app_notif_id: '42' }),
      new InAppNotificationPush('Hello', 'A message', '42'),
    ],
    [
      'an in-app notification with its id under "data"',
      message({ type: '1', data: { in_app_notif_id: '7' } }),
      new InAppNotificationPush('Hello', 'A message', '7'),
    ],
    [
      'a customer-messaging message by its delivery id at the top',
      message({ 'CIO-Delivery-ID': 'd-1', 'CIO-Delivery-Token': 't-1' }),
      new CustomerMessagingPush('Hello', 'A message', 't-1', 'd-1'),
    ],
    [
      'a customer-messaging message by its delivery id under "data"',
      message({ data: { 'CIO-Delivery-ID': 'd-2', 'CIO-Delivery-Token': 't-2' } }),
      new CustomerMessagingPush('Hello', 'A message', 't-2', 'd-2'),
    ],
    [
      'a customer-messaging message without a token',
      message({ type: '2', 'CIO-Delivery-ID': 'd-3' }),
      new CustomerMessagingPush('Hello', 'A message', null, 'd-3'),
    ],
  ])('sorts %s into its kind', (_case, input, expected) => {
    // toEqual does not compare classes, so the kinds are told apart by the "type" field that each
    // push class carries.
    expect(classifyPushMessage(input)).toEqual(expected);
  });

  it.each([
    ['no message', null],
    ['an empty data map', message({})],
    ['a data-only message', message({ type: '0' }, null)],
    ['an unknown type', message({ type: '3' })],
    ['no type and no delivery id', message({ in_app_notif_id: '1' })],
  ])('ignores %s', (_case, input) => {
    // The last row has an in-app id but neither a type nor a delivery id, so the type stays null
    // and falls to the default case.
    expect(classifyPushMessage(input)).toBeNull();
  });

  it.each([
    ['a type that is no text', message({ type: 1 })],
    ['a "data" that is no map', message({ type: '1', data: '{"in_app_notif_id":"1"}' })],
    ['a delivery id that is no text', message({ type: '2', 'CIO-Delivery-ID': 5 })],
  ])('refuses %s', (_case, input) => {
    // A "data" text that holds JSON is refused rather than parsed.
    expect(() => classifyPushMessage(input)).toThrow(PushMessageFormatError);
  });
});
