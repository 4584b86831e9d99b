/*
 * Supplies the office hours as a title and rows of text, each passed through the lookup when read.
 */
import type { TextLookup } from '../../../core/text-lookup';

export interface OfficeHoursRow {
  readonly days: string;
  readonly hours: string;
}

/** Customer service's opening hours: fixed texts, no clock, no Sunday line. */
export class OfficeHours {
  constructor(private readonly lookup: TextLookup) {}

  get title(): string {
    return this.lookup('Office Hours', 'somethingNotRightOfficeHours');
  }

  get rows(): readonly OfficeHoursRow[] {
    // The times are looked up like the days, so a message can replace their wording or format;
    // each read builds a new array.
    return [
      {
        days: this.lookup('Monday to Friday:', 'somethingNotRightMondayFriday'),
        hours: this.lookup('8:00 - 19:00', 'somethingNotRightMondayFridayTime'),
      },
      {
        days: this.lookup('Saturdays:', 'somethingNotRightSaturday'),
        hours: this.lookup('9:00 - 18:00', 'somethingNotRightSaturdayTime'),
      },
    ];
  }
}
