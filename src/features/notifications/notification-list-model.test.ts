/*
 * Checks the day labels and the row building on their own, without rendering, against a fixed time
 * passed in as an argument.
 */
import { englishText } from '../../core/text-lookup';

import { InAppNotification } from '../../data/api/notifications/in-app-notification';

import { dayLabel, notificationListModel } from './notification-list-model';

/**
 * Noon leaves room on both sides: 13:00 the day before is another calendar day yet less than 24
 * hours ago.
 */
const now = new Date(2024, 2, 10, 12, 0);
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000);
const sent = (id: number, date: Date, actionTaken = false) =>
  new InAppNotification({
    id,
    title: `Title ${id}`,
    text: 'Text',
    dateSend: date,
    iconUrl: undefined,
    seen: false,
    actionTaken,
  });

describe('day labels', () => {
  // Labels follow elapsed time, not midnight. 86,399,999 ms is one millisecond short of a day and
  // rounds down to 0 days; exactly 24 hours is 1. A date five hours ahead rounds down to -1, which
  // also counts as today.
  it.each([
    ['a moment ago', hoursAgo(0), 'Today'],
    ['23 hours ago, on the previous calendar day', new Date(2024, 2, 9, 13, 0), 'Today'],
    ['just under a day ago', new Date(now.getTime() - 86_399_999), 'Today'],
    ['exactly a day ago', hoursAgo(24), 'Yesterday'],
    ['30 hours ago', hoursAgo(30), 'Yesterday'],
    ['exactly two days ago', hoursAgo(48), '08/03/2024'],
    ['three days ago', hoursAgo(72), '07/03/2024'],
    ['in the future', hoursAgo(-5), 'Today'],
  ])('%s is %s', (_case, date, label) => {
    expect(dayLabel(date, now, englishText)).toBe(label);
  });
});

describe('notification rows', () => {
  it('lists newest first in day groups, leaving out those acted on', () => {
    const list = [
      sent(1, hoursAgo(72)),
      sent(2, hoursAgo(2)),
      sent(3, hoursAgo(30)),
      sent(4, hoursAgo(1), true),
      sent(5, hoursAgo(23)),
    ];

    const model = notificationListModel(list, now, englishText);

    expect(model.rows.map((row) => (row.kind === 'header' ? row.label : row.id))).toEqual([
      'Today',
      2,
      5,
      'Yesterday',
      3,
      '07/03/2024',
      1,
    ]);
    // The model sorts the array it is given, oldest first: 72, 30, 23, 2 and 1 hours ago. Item 4
    // stays in the array though it has no row.
    expect(list.map((notification) => notification.id)).toEqual([1, 3, 5, 2, 4]);
  });

  it('has no rows when every notification was acted on or has no send date', () => {
    // One item for each reason to be left out; with no entries there are no headers either.
    const list = [
      sent(1, hoursAgo(2), true),
      new InAppNotification({
        id: 2,
        title: 'T',
        text: 'X',
        dateSend: undefined,
        iconUrl: undefined,
        seen: false,
        actionTaken: false,
      }),
    ];
    expect(notificationListModel(list, now, englishText).rows).toEqual([]);
  });
});
