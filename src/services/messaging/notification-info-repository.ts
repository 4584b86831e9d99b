/*
 * Gives the push service one object for two clients: permission, tokens, messages and record
 * saving go to the push client, while opened events and credentials go to the customer-messaging
 * client. Calls are passed on unchanged and their promises returned as they are, so failures reach
 * the caller. It keeps no state of its own.
 */
import type { StopListening } from '../../platform/document-store/port';
import type { RemoteMessage, RemoteMessageListener } from '../../platform/push-messaging/port';

import type { CustomerMessagingClient } from './customer-messaging-client';
import type { NotificationInfoRecord } from './notification-info-record';
import type { PushMessagingClient } from './push-messaging-client';

/** The push service's way to the push-messaging and customer-messaging clients. */
export class NotificationInfoRepository {
  constructor(
    private readonly pushClient: PushMessagingClient,
    private readonly customerMessaging: CustomerMessagingClient,
  ) {}

  requestPermission(): Promise<void> {
    return this.pushClient.requestPermission();
  }

  getToken(): Promise<string | null> {
    return this.pushClient.getToken();
  }

  getInitialMessage(): Promise<RemoteMessage | null> {
    return this.pushClient.getInitialMessage();
  }

  listenMessages(onForeground: RemoteMessageListener, onOpened: RemoteMessageListener): void {
    this.pushClient.listenMessages(onForeground, onOpened);
  }

  /**
   * The caller owns the returned function and must keep it to end the listening; listenMessages
   * hands back nothing of the kind.
   */
  listenTokenRefresh(onToken: (token: string) => void): StopListening {
    return this.pushClient.listenTokenRefresh(onToken);
  }

  saveRecord(record: NotificationInfoRecord): Promise<void> {
    return this.pushClient.saveRecord(record);
  }

  trackOpened(deliveryId: string | null, deliveryToken: string | null): Promise<void> {
    return this.customerMessaging.trackOpened(deliveryId, deliveryToken);
  }

  /**
   * Set these before reporting an opened push: the client applies them to later requests only.
   */
  setCredentials(credentials: string): void {
    this.customerMessaging.setCredentials(credentials);
  }
}
