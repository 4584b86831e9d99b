/** The calendar date and time of day on one zone's clock. */
export interface WallClock {
  readonly year: number;
  /** 1 for January. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

const wallClockFields = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;

/**
 * One IANA zone's clock, read through the platform's Intl data. The formatter is made at the first
 * conversion: a run's first zoned format loads the zone data, which the first page has no use for.
 */
export class ZonedClock {
  private formatter: Intl.DateTimeFormat | undefined;

  constructor(readonly zone: string) {}

  /** What the zone's clock shows at the instant. */
  wallClockAt(instant: Date): WallClock {
    this.formatter ??= new Intl.DateTimeFormat('en-GB', {
      timeZone: this.zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    const values = new Map<string, number>();
    for (const part of this.formatter.formatToParts(instant)) values.set(part.type, Number(part.value));
    const [year, month, day, hour, minute, second] = wallClockFields.map((field) => values.get(field) ?? Number.NaN);
    const epochMs = instant.getTime();
    return {
      year: year ?? Number.NaN,
      month: month ?? Number.NaN,
      day: day ?? Number.NaN,
      // Some engines write midnight as 24 even with the 23-hour cycle.
      hour: (hour ?? Number.NaN) % 24,
      minute: minute ?? Number.NaN,
      second: second ?? Number.NaN,
      millisecond: ((epochMs % 1000) + 1000) % 1000,
    };
  }

  /** The instant at which the zone's clock shows the wall-clock time. */
  instantOf(wall: WallClock): Date {
    const asUtc = utcOf(wall);
    const guessed = this.offsetAt(asUtc);
    const atGuess = this.offsetAt(asUtc - guessed);
    if (atGuess === guessed) return new Date(asUtc - guessed);
    const atCorrected = this.offsetAt(asUtc - atGuess);
    // A time the clock skips when it goes forward keeps the offset from after the change.
    return new Date(asUtc - (atCorrected === atGuess ? atGuess : Math.max(atGuess, atCorrected)));
  }

  /** How far the zone's clock is ahead of UTC at the instant, in milliseconds. */
  private offsetAt(epochMs: number): number {
    return utcOf(this.wallClockAt(new Date(epochMs))) - epochMs;
  }
}

function utcOf(wall: WallClock): number {
  return Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second, wall.millisecond);
}
