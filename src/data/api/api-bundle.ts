import type { HttpClientWrapper } from '../http/http-client-wrapper';
import { CollectionTimeApi } from './collection-time/collection-time-api';
import { NotificationsApi } from './notifications/notifications-api';

/**
 * The API objects of the app-wide stores, made once at start on the shared client. Each gets its
 * journey id as it is made, in field order, and keeps it for the app's whole run.
 */
export class ApiBundle {
  readonly client: HttpClientWrapper;
  readonly collectionTimeApi: CollectionTimeApi;
  readonly notificationsApi: NotificationsApi;

  constructor(client: HttpClientWrapper) {
    this.client = client;
    this.collectionTimeApi = new CollectionTimeApi(client);
    this.notificationsApi = new NotificationsApi(client);
  }
}
