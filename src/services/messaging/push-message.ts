import type { PushData, PushDataValue, RemoteMessage } from '../../platform/push-messaging/port';

/** A push message that does not have the shape its kind needs. */
export class PushMessageFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PushMessageFormatError';
  }
}

/** A classified push message: "0" plain, "1" in-app notification, "2" customer-messaging service. */
export abstract class PushMessage {
  abstract readonly type: '0' | '1' | '2';

  constructor(
    readonly title: string | null,
    readonly body: string | null,
  ) {}
}

export class PlainPush extends PushMessage {
  readonly type = '0';
}

export class InAppNotificationPush extends PushMessage {
  readonly type = '1';

  constructor(
    title: string | null,
    body: string | null,
    readonly notificationId: string | null,
  ) {
    super(title, body);
  }
}

export class CustomerMessagingPush extends PushMessage {
  readonly type = '2';

  constructor(
    title: string | null,
    body: string | null,
    readonly deliveryToken: string | null,
    readonly deliveryId: string | null,
  ) {
    super(title, body);
  }
}

const deliveryIdKey = 'CIO-Delivery-ID';

function has(map: PushData, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

function isMap(value: PushDataValue | undefined): value is PushData {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function textOrNone(map: PushData, key: string): string | null {
  const value = has(map, key) ? map[key] : undefined;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new PushMessageFormatError(`"${key}" must be a text.`);
  return value;
}

/** The map under "data" when the message nests its values there, else the data map itself. */
function valuesOf(data: PushData): PushData {
  if (!has(data, 'data')) return data;
  const nested = data.data;
  if (!isMap(nested)) throw new PushMessageFormatError('"data" must be a map.');
  return nested;
}

/**
 * The kind of a push message, or none for one the app ignores: without a notification part, with
 * an empty data map, or of an unknown type. Throws `PushMessageFormatError` for a malformed message.
 */
export function classifyPushMessage(message: RemoteMessage | null): PushMessage | null {
  if (!message?.notification || Object.keys(message.data).length === 0) return null;
  const { data } = message;
  const { title, body } = message.notification;
  let type = textOrNone(data, 'type');
  if (type === null && (has(data, deliveryIdKey) || has(valuesOf(data), deliveryIdKey))) type = '2';
  switch (type) {
    case '0':
      return new PlainPush(title, body);
    case '1':
      return new InAppNotificationPush(title, body, textOrNone(valuesOf(data), 'in_app_notif_id'));
    case '2': {
      const values = valuesOf(data);
      return new CustomerMessagingPush(
        title,
        body,
        textOrNone(values, 'CIO-Delivery-Token'),
        textOrNone(values, deliveryIdKey),
      );
    }
    default:
      return null;
  }
}
