import { formatDateDdMmYyyy } from '../../core/date-formatters';
import type { TextLookup } from '../../core/text-lookup';

import type { InAppNotification } from '../../data/api/notifications/in-app-notification';

const dayMs = 24 * 60 * 60 * 1000;

export interface NotificationListEntry {
  readonly kind: 'entry';
  readonly id: number | undefined;
  readonly title: string | undefined;
  readonly text: string | undefined;
  readonly dateSend: Date;
  readonly seen: boolean | undefined;
  readonly iconUrl: string | undefined;
}

export interface NotificationDayHeader {
  readonly kind: 'header';
  readonly label: string;
}

export type NotificationListRow = NotificationDayHeader | NotificationListEntry;

export interface NotificationListModel {
  /** In order of first appearance. */
  readonly headers: readonly NotificationDayHeader[];
  readonly rows: readonly NotificationListRow[];
}

/** "Today" for less than 24 hours ago (or later), "Yesterday" for 24 to 48 hours, else the date. */
export function dayLabel(date: Date, now: Date, text: TextLookup): string {
  const days = Math.floor((now.getTime() - date.getTime()) / dayMs);
  if (days < 1) return text('Today', 'in_app_notifications_historyToday');
  if (days === 1) return text('Yesterday', 'in_app_notifications_historyYesterday');
  return formatDateDdMmYyyy(date);
}

/**
 * The rows of the notifications page: newest first, grouped by day, without those the customer has
 * acted on. Sorts the store's list in place, oldest first. A notification without a send date cannot
 * be placed in a day and is not listed.
 */
export function notificationListModel(list: InAppNotification[], now: Date, text: TextLookup): NotificationListModel {
  list.sort((a, b) => (a.dateSend?.getTime() ?? 0) - (b.dateSend?.getTime() ?? 0));
  const groups = new Map<string, NotificationListEntry[]>();
  for (const notification of [...list].reverse()) {
    const { dateSend } = notification;
    if (notification.actionTaken === true || dateSend === undefined) continue;
    const label = dayLabel(dateSend, now, text);
    const group = groups.get(label) ?? [];
    groups.set(label, group);
    group.push({
      kind: 'entry',
      id: notification.id,
      title: notification.title,
      text: notification.text,
      dateSend,
      seen: notification.seen,
      iconUrl: notification.iconUrl,
    });
  }
  const headers = [...groups.keys()].map((label): NotificationDayHeader => ({ kind: 'header', label }));
  const rows = headers.flatMap((header): NotificationListRow[] => [header, ...(groups.get(header.label) ?? [])]);
  return { headers, rows };
}
