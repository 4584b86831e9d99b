/*
 * Adapts the React Native Firebase messaging SDK to the push port, using one messaging instance
 * for all its calls. Launch, foreground and opened messages go through the same conversion, which
 * fills missing parts with null or an empty map and copies the data into plain push values. The
 * unsubscribe functions of the SDK are returned unchanged as the stop functions.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
} from '@react-native-firebase/messaging';

import type { StopListening } from '../document-store/port';
import { requestNotificationPermission } from './notification-permission';
import type { PushData, PushDataValue, PushMessaging, RemoteMessage, RemoteMessageListener } from './port';

/** Push messages on phones through Cloud Messaging (React Native Firebase). */
export class FirebasePushMessaging implements PushMessaging {
  private readonly messaging = getMessaging();

  requestPermission(): Promise<boolean> {
    return requestNotificationPermission(this.messaging);
  }

  async getToken(): Promise<string | null> {
    const token = await getToken(this.messaging);
    return token === '' ? null : token;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = await getInitialNotification(this.messaging);
    return message === null ? null : remoteMessage(message);
  }

  onTokenRefresh(listener: (token: string) => void): StopListening {
    return onTokenRefresh(this.messaging, listener);
  }

  onForegroundMessage(listener: RemoteMessageListener): StopListening {
    // Being async, the wrapper turns an error thrown by the listener into a rejected promise
    // instead of throwing it into the SDK's caller.
    return onMessage(this.messaging, async (message) => listener(remoteMessage(message)));
  }

  onMessageOpened(listener: RemoteMessageListener): StopListening {
    return onNotificationOpenedApp(this.messaging, (message) => listener(remoteMessage(message)));
  }
}

/** What the adapter reads of the SDK's message. */
interface SdkRemoteMessage {
  readonly data?: { readonly [key: string]: unknown };
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export function remoteMessage(message: SdkRemoteMessage): RemoteMessage {
  const notification = message.notification;
  return {
    data: pushData(message.data ?? {}),
    notification:
      notification === undefined ? null : { title: notification.title ?? null, body: notification.body ?? null },
  };
}

/**
 * Works in turns with `pushValue` to copy nested data to any depth, so { a: { b: [1] } } keeps its
 * shape.
 */
function pushData(data: { readonly [key: string]: unknown }): PushData {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, pushValue(value)]));
}

function pushValue(value: unknown): PushDataValue {
  if (value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return value;
  // Arrays must be tested before objects, since their `typeof` is "object" as well: ['x'] would
  // otherwise become the map { 0: 'x' }.
  if (Array.isArray(value)) return value.map(pushValue);
  if (typeof value === 'object') return pushData(value as { readonly [key: string]: unknown });
  // What JSON cannot hold, such as undefined or a function, becomes null while its key stays in
  // the map.
  return null;
}
