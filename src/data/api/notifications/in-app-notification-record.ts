/*
 * Parses one element of the notifications answer into a flat record. A member may be missing, but
 * a wrong type throws, even in a member that is then dropped, and fails the list the element
 * belongs to. `InAppNotification.fromRecord` later takes over seven of the fields and leaves the
 * reference fields and `data` behind.
 */
import { dataClass } from '../../../core/data-class';

import {
  readOptionalBool,
  readOptionalDate,
  readOptionalInt,
  readOptionalObject,
  readOptionalText,
} from '../../http/json-readers';
import type { JsonObject } from '../../http/json-value';

export interface InAppNotificationRecordFields {
  readonly id: number | undefined;
  readonly title: string | undefined;
  readonly text: string | undefined;
  readonly iconUrl: string | undefined;
  readonly referenceType: number | undefined;
  readonly referenceId: number | undefined;
  /**
   * Not optional, unlike its neighbours: a missing object becomes `{}`, so keys can be looked up
   * without a check.
   */
  readonly data: JsonObject;
  readonly dateSend: Date | undefined;
  readonly seen: boolean | undefined;
  readonly actionTaken: boolean | undefined;
}

/** One element of the notifications answer. Some members are type-checked and not kept. */
export class InAppNotificationRecord extends dataClass<InAppNotificationRecordFields>() {
  static fromJson(o: JsonObject): InAppNotificationRecord {
    const id = readOptionalInt(o, 'id');
    const title = readOptionalText(o, 'title');
    const text = readOptionalText(o, 'text');
    const iconUrl = readOptionalText(o, 'iconUrl');
    readOptionalInt(o, 'action');
    readOptionalText(o, 'actionKey');
    const referenceType = readOptionalInt(o, 'referenceType');
    readOptionalText(o, 'referenceTypeKey');
    const referenceId = readOptionalInt(o, 'referenceId');
    // The identity function keeps the object as it was parsed, so its members are not type-checked
    // here.
    const data = readOptionalObject(o, 'data', (member) => member) ?? {};
    const dateSend = readOptionalDate(o, 'dateSend');
    // Null passes, but a text such as `yesterday` fails the answer.
    readOptionalDate(o, 'dateSeen');
    readOptionalDate(o, 'dateActionTaken');
    return new InAppNotificationRecord({
      id,
      title,
      text,
      iconUrl,
      referenceType,
      referenceId,
      data,
      dateSend,
      seen: readOptionalBool(o, 'seen'),
      actionTaken: readOptionalBool(o, 'actionTaken'),
    });
  }
}
