/*
 * Holds one push registration as read-only values and turns it into the document to be stored. The
 * constructor copies the fields it is given, and the conversion leaves out the document id, which
 * the code doing the saving reads from the record itself.
 */
import type { DocumentData } from '../../platform/document-store/port';

export interface NotificationInfoRecordFields {
  readonly userId: string;
  readonly notificationToken: string;
  readonly appVersion: string | null;
  readonly platform: string;
  readonly userName: string | null;
  readonly city: string | null;
  readonly dob: string | null;
  readonly documentId: string;
  readonly testFlag: boolean;
}

/** The customer's push record in "notifications_info", stored under `documentId`. */
export class NotificationInfoRecord implements NotificationInfoRecordFields {
  readonly userId: string;
  readonly notificationToken: string;
  readonly appVersion: string | null;
  readonly platform: string;
  readonly userName: string | null;
  readonly city: string | null;
  readonly dob: string | null;
  readonly documentId: string;
  readonly testFlag: boolean;

  constructor(fields: NotificationInfoRecordFields) {
    this.userId = fields.userId;
    this.notificationToken = fields.notificationToken;
    this.appVersion = fields.appVersion;
    this.platform = fields.platform;
    this.userName = fields.userName;
    this.city = fields.city;
    this.dob = fields.dob;
    this.documentId = fields.documentId;
    this.testFlag = fields.testFlag;
  }

  /** The whole document, keys in this order; `documentId` names it and is not one of them. */
  toDocument(): DocumentData {
    // Unknown details stay in the document as explicit nulls; no key is dropped for lack of a
    // value.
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
