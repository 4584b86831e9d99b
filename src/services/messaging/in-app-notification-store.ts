import { ReplaySubject } from 'rxjs';

import type { InAppNotification } from '../../data/api/notifications/in-app-notification';
import type { InAppNotificationRepository } from '../../data/api/notifications/in-app-notification-repository';
import type { UncaughtErrorHandler } from '../../data/stores/feature-flag-service';

/** The list, or none while a load runs. */
export type NotificationList = InAppNotification[] | null;

/** `markSeen` found no list or no notification with the id. */
export class NotificationNotFoundError extends Error {
  constructor(id: number) {
    super(`No loaded notification has the id ${id}.`);
    this.name = 'NotificationNotFoundError';
  }
}

/**
 * The customer's in-app notifications, shared by the bell and the notifications page. The store owns
 * the lists it publishes and changes them in place.
 */
export class InAppNotificationStore {
  /** No value before the first load; none while a load runs; then the current list. */
  readonly notifications = new ReplaySubject<NotificationList>(1);
  private latest: NotificationList | undefined;

  constructor(
    private readonly repository: InAppNotificationRepository,
    private readonly reportUncaught: UncaughtErrorHandler,
  ) {}

  /** Never fails; two loads may overlap, and the one that finishes last stays. */
  async load(): Promise<void> {
    this.publish(null);
    this.publish(await this.repository.list());
  }

  /** Marks it seen here at once and on the server without waiting; fails when it is not loaded. */
  markSeen(id: number): void {
    const list = this.latest;
    const notification = list?.find((candidate) => candidate.id === id);
    if (!list || !notification) throw new NotificationNotFoundError(id);
    notification.seen = true;
    this.repository.markSeen(id).catch(this.reportUncaught);
    this.publish(list);
  }

  private publish(list: NotificationList): void {
    this.latest = list;
    this.notifications.next(list);
  }
}

export function notificationsOrEmpty(list: NotificationList | undefined): InAppNotification[] {
  return list ?? [];
}

/** Notifications whose `seen` is false; one without the flag counts as neither. */
export function unseenNotificationCount(list: readonly InAppNotification[]): number {
  return list.filter((notification) => notification.seen === false).length;
}
