/*
 * Passes push messaging calls on to the platform port and writes the customer's push record to the
 * document store, keeping no state beyond those two references.
 */
import type { DocumentStore, StopListening } from '../../platform/document-store/port';
import type { PushMessaging, RemoteMessage, RemoteMessageListener } from '../../platform/push-messaging/port';

import type { NotificationInfoRecord } from './notification-info-record';

/** The phone's push messaging and the document store that keeps the customer's push record. */
export class PushMessagingClient {
  constructor(
    private readonly messaging: PushMessaging,
    private readonly documents: DocumentStore,
  ) {}

  async requestPermission(): Promise<void> {
    await this.messaging.requestPermission();
  }

  getToken(): Promise<string | null> {
    return this.messaging.getToken();
  }

  getInitialMessage(): Promise<RemoteMessage | null> {
    return this.messaging.getInitialMessage();
  }

  /**
   * The caller gets no handle to stop either listener, unlike with listenTokenRefresh, so calling
   * this twice registers both callbacks twice.
   */
  listenMessages(onForeground: RemoteMessageListener, onOpened: RemoteMessageListener): void {
    this.messaging.onForegroundMessage(onForeground);
    this.messaging.onMessageOpened(onOpened);
  }

  listenTokenRefresh(onToken: (token: string) => void): StopListening {
    return this.messaging.onTokenRefresh(onToken);
  }

  /**
   * The document is named by documentId, not userId; the two differ in a test build, for example
   * "100001_test" and "100001".
   */
  saveRecord(record: NotificationInfoRecord): Promise<void> {
    return this.documents.setDocument('notifications_info', record.documentId, record.toDocument());
  }
}
