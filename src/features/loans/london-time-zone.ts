import { ZonedClock } from '../../core/zoned-clock';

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
  private readonly clock = new ZonedClock(this.location);

  private zoneChecked = false;

  at(instant: Date): LondonDateTime {
    // Checked at the first conversion rather than at start: the check loads the zone data.
    if (!this.zoneChecked) {
      try {
        new Intl.DateTimeFormat('en-GB', { timeZone: this.location });
      } catch (error) {
        throw new Error(`Location with the name "${this.location}" doesn't exist`, { cause: error });
      }
      this.zoneChecked = true;
    }
    const { year, month, day, hour, minute } = this.clock.wallClockAt(instant);
    return { year, month, day, hour, minute };
  }

  timeOfDay(instant: Date): TimeOfDay {
    const { hour, minute } = this.at(instant);
    return { hour, minute };
  }
}
