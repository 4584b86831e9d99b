import type { StopListening } from '../document-store/port';

/** A push message's data map: texts, and maps of them for messages that nest their data. */
export type PushDataValue = string | number | boolean | null | readonly PushDataValue[] | PushData;
export interface PushData {
  readonly [key: string]: PushDataValue;
}

/** A push message as it reached the phone. */
export interface RemoteMessage {
  /** Empty when the message carries none. */
  readonly data: PushData;
  /** The part shown as a system notification; none for a data-only message. */
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
}

export type RemoteMessageListener = (message: RemoteMessage) => void;

/** The push-messaging service of the phone. */
export interface PushMessaging {
  /** Asks to show notifications with alert, badge and sound; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or none when it has none. */
  getToken(): Promise<string | null>;
  /** The message whose notification launched the app, or none. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  onTokenRefresh(listener: (token: string) => void): StopListening;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: RemoteMessageListener): StopListening;
  /** Messages whose notification the customer opened while the app ran in the background. */
  onMessageOpened(listener: RemoteMessageListener): StopListening;
}
