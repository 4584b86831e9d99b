import type { DocumentData } from '../../platform/document-store';

/** The customer's push record in "notifications_info", stored under `documentId`. */
export class NotificationInfoRecord {
  constructor(
    readonly userId: string,
    readonly notificationToken: string,
    readonly appVersion: string | null,
    readonly platform: string,
    readonly userName: string | null,
    readonly city: string | null,
    readonly dob: string | null,
    readonly documentId: string,
    readonly testFlag: boolean,
  ) {}

  /** The whole document, keys in this order; `documentId` names it and is not one of them. */
  toDocument(): DocumentData {
    return {
      userId: this.userId,
      notificationToken: this.notificationToken,
      platform: this.platform,
      appVersion: this.appVersion,
      userName: this.userName,
      city: this.city,
      dob: this.dob,
      testFlag: this.testFlag,
    };
  }
}
