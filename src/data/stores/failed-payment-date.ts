import { type WallClock, ZonedClock } from '../../core/zoned-clock';

const storedForm = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?$/;

const padded = (value: number, digits: number): string => String(value).padStart(digits, '0');

/**
 * The stored date of the day's failed payments: London wall-clock time without zone, to six fraction
 * digits ("2024-05-06 09:05:07.089000"). A failed payment blocks its loan until London's midnight.
 */
export class FailedPaymentDate {
  private readonly london = new ZonedClock('Europe/London');

  format(instant: Date): string {
    const { year, month, day, hour, minute, second, millisecond } = this.london.wallClockAt(instant);
    const date = `${padded(year, 4)}-${padded(month, 2)}-${padded(day, 2)}`;
    return `${date} ${padded(hour, 2)}:${padded(minute, 2)}:${padded(second, 2)}.${padded(millisecond, 3)}000`;
  }

  /** The stored text as an instant; none when it is not a real date and time in the stored form. */
  parse(text: string | undefined): Date | undefined {
    const match = text === undefined ? null : storedForm.exec(text.trim());
    if (match === null) return undefined;
    const [year, month, day, hour, minute, second] = match.slice(1, 7).map((field) => Number(field ?? 0));
    // Digits past the milliseconds are dropped, not rounded.
    const millisecond = Number((match[7] ?? '').slice(0, 3).padEnd(3, '0'));
    const wall: WallClock = {
      year: year ?? 0,
      month: month ?? 0,
      day: day ?? 0,
      hour: hour ?? 0,
      minute: minute ?? 0,
      second: second ?? 0,
      millisecond,
    };
    return isRealWallClock(wall) ? this.london.instantOf(wall) : undefined;
  }

  /** The instant of London's midnight that starts the London day of `instant`. */
  midnightOf(instant: Date): Date {
    return this.london.instantOf({
      ...this.london.wallClockAt(instant),
      hour: 0,
      minute: 0,
      second: 0,
      millisecond: 0,
    });
  }
}

/** Whether the fields name a time that exists on a calendar, such as no 30 February or 25 o'clock. */
function isRealWallClock(wall: WallClock): boolean {
  const asUtc = new Date(Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second));
  return (
    asUtc.getUTCFullYear() === wall.year &&
    asUtc.getUTCMonth() === wall.month - 1 &&
    asUtc.getUTCDate() === wall.day &&
    asUtc.getUTCHours() === wall.hour &&
    asUtc.getUTCMinutes() === wall.minute &&
    asUtc.getUTCSeconds() === wall.second
  );
}
