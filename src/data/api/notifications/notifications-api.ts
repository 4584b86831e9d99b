import { BackendApi } from '../backend-api';
import { InAppNotificationRecord } from './in-app-notification-record';

export class NotificationsApi extends BackendApi {
  /** The customer's notifications in answer order; an empty list for an empty answer. */
  async getNotifications(): Promise<InAppNotificationRecord[]> {
    return (await this.journeyClient().getNotifications(InAppNotificationRecord.fromJson)) ?? [];
  }

  async markSeen(id: number): Promise<void> {
    await this.journeyClient().put(`/api/notifications/${id}/seen`);
  }
}
