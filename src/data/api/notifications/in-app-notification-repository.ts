import { InAppNotification } from './in-app-notification';
import type { NotificationsApi } from './notifications-api';

export class InAppNotificationRepository {
  constructor(private readonly api: NotificationsApi) {}

  /** The customer's notifications in the API's order; an empty list when they cannot be read. */
  async list(): Promise<InAppNotification[]> {
    try {
      return (await this.api.getNotifications()).map(InAppNotification.fromRecord);
    } catch {
      return [];
    }
  }

  markSeen(id: number): Promise<void> {
    return this.api.markSeen(id);
  }
}
