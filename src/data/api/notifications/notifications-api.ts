import { parseListOf } from '../../http/json-readers';
import { BackendApi } from '../backend-api';
import { InAppNotificationRecord } from './in-app-notification-record';

export class NotificationsApi extends BackendApi {
  /** The customer's notifications in answer order; an empty list for an empty answer. */
  async getNotifications(): Promise<InAppNotificationRecord[]> {
    const records = await this.getList('/api/customer/notifications', (list) =>
      parseListOf(list, InAppNotificationRecord.fromJson),
    );
    return records ?? [];
  }

  async markSeen(id: number): Promise<void> {
    await this.send('PUT', `/api/notifications/${id}/seen`);
  }
}
