/*
 * Adapts expo-notifications to the push port. Notifications that arrive, are opened or launched
 * the app all pass through one conversion into a `RemoteMessage`. Launch and opened responses also
 * share one set of handled identifiers: whichever path sees a response first hands it on, and the
 * other drops it.
 */
import * as Notifications from 'expo-notifications';

import type { StopListening } from '../document-store/port';
import type { PushData, PushMessaging, RemoteMessage, RemoteMessageListener } from './port';

function remoteMessage(notification: Notifications.Notification): RemoteMessage {
  const { title, body, data } = notification.request.content;
  // The platform hands over the decoded JSON payload.
  const map = (data ?? {}) as PushData;
  // Only a message with neither title nor body counts as data-only: a null title with the body
  // "Hi" still gives a notification part.
  return { data: map, notification: title === null && body === null ? null : { title, body } };
}

/** Push messaging of the phone, over expo-notifications. */
export class DevicePushMessaging implements PushMessaging {
  /** Responses already handed on: the launch response may also reach the opened listener. */
  private readonly handled = new Set<string>();

  constructor() {
    // The app shows its own dialog for a message that arrives in the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  }

  async requestPermission(): Promise<boolean> {
    const answer = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowDisplayInCarPlay: false,
        allowCriticalAlerts: false,
        allowProvisional: false,
      },
    });
    return answer.granted;
  }

  async getToken(): Promise<string | null> {
    // This is the native token of the phone's push service, not an Expo push token. Data of
    // another shape than a string is answered as null.
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    // The check also marks the response as handled, so a second call that finds the same response
    // answers null.
    if (!response || !this.firstTime(response)) return null;
    return remoteMessage(response.notification);
  }

  onTokenRefresh(listener: (token: string) => void): StopListening {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  }

  onForegroundMessage(listener: RemoteMessageListener): StopListening {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(remoteMessage(notification)),
    );
    return () => subscription.remove();
  }

  onMessageOpened(listener: RemoteMessageListener): StopListening {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (this.firstTime(response)) listener(remoteMessage(response.notification));
    });
    return () => subscription.remove();
  }

  /**
   * Records the identifier as it tests it, so call it once per response and only when the message
   * is handed on straight after; asking twice would drop the message.
   */
  private firstTime(response: Notifications.NotificationResponse): boolean {
    const key = response.notification.request.identifier;
    if (this.handled.has(key)) return false;
    this.handled.add(key);
    return true;
  }
}
