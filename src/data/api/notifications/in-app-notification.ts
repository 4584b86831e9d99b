/*
 * Holds the app's own copy of a notification, cut down from a parsed record. The class lists its
 * fields itself so that `seen` can be writable, although the interface marks it readonly. Setting
 * `seen` changes this object alone, not the record.
 */
import type { InAppNotificationRecord } from './in-app-notification-record';

export interface InAppNotificationFields {
  readonly id: number | undefined;
  readonly title: string | undefined;
  readonly text: string | undefined;
  readonly dateSend: Date | undefined;
  readonly iconUrl: string | undefined;
  readonly seen: boolean | undefined;
  readonly actionTaken: boolean | undefined;
}

/** A notification as the app keeps it; `seen` is the only field the app changes. */
export class InAppNotification implements InAppNotificationFields {
  readonly id: number | undefined;
  readonly title: string | undefined;
  readonly text: string | undefined;
  readonly dateSend: Date | undefined;
  readonly iconUrl: string | undefined;
  seen: boolean | undefined;
  readonly actionTaken: boolean | undefined;

  constructor(fields: InAppNotificationFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.text = fields.text;
    this.dateSend = fields.dateSend;
    this.iconUrl = fields.iconUrl;
    this.seen = fields.seen;
    this.actionTaken = fields.actionTaken;
  }

  /**
   * The repository passes this method to `map` unbound, so it must name the class and not use
   * `this`. The `Date` is shared with the record, not copied.
   */
  static fromRecord(record: InAppNotificationRecord): InAppNotification {
    return new InAppNotification({
      id: record.id,
      title: record.title,
      text: record.text,
      dateSend: record.dateSend,
      iconUrl: record.iconUrl,
      seen: record.seen,
      actionTaken: record.actionTaken,
    });
  }
}
