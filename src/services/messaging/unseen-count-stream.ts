import { map, type Observable, startWith } from 'rxjs';

import {
  type InAppNotificationStore,
  notificationsOrEmpty,
  unseenNotificationCount,
} from './in-app-notification-store';

/** The number of unread notifications of every list the store publishes, 0 until the first. */
export function unseenCountStream(store: InAppNotificationStore): Observable<number> {
  return store.notifications.pipe(
    map((list) => unseenNotificationCount(notificationsOrEmpty(list))),
    startWith(0),
  );
}
