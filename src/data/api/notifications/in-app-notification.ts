import type { InAppNotificationRecord } from './in-app-notification-record';

/** A notification as the app keeps it; `seen` is the only field the app changes. */
export class InAppNotification {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly text: string | undefined,
    readonly dateSend: Date | undefined,
    readonly iconUrl: string | undefined,
    public seen: boolean | undefined,
    readonly actionTaken: boolean | undefined,
  ) {}

  static fromRecord(record: InAppNotificationRecord): InAppNotification {
    return new InAppNotification(
      record.id,
      record.title,
      record.text,
      record.dateSend,
      record.iconUrl,
      record.seen,
      record.actionTaken,
    );
  }
}
