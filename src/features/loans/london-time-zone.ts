import { formatInTimeZone } from 'date-fns-tz';

import type { TimeOfDay } from './time-of-day';

/** The calendar date and time of day of an instant on London's clock. */
export interface LondonDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

/** London's clock, which collection times follow whatever the phone's own zone. */
export class LondonTimeZone {
  readonly location = 'Europe/London';

  constructor() {
    // Fails here, once, rather than at the first conversion deep inside a page.
    try {
      new Intl.DateTimeFormat('en-GB', { timeZone: this.location });
    } catch (error) {
      throw new Error(`Location with the name "${this.location}" doesn't exist`, { cause: error });
    }
  }

  at(instant: Date): LondonDateTime {
    const [year, month, day, hour, minute] = formatInTimeZone(instant, this.location, 'yyyy M d H m').split(' ').map(Number);
    return { year: year ?? 0, month: month ?? 0, day: day ?? 0, hour: hour ?? 0, minute: minute ?? 0 };
  }

  timeOfDay(instant: Date): TimeOfDay {
    const { hour, minute } = this.at(instant);
    return { hour, minute };
  }
}
