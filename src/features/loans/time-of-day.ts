/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export function sameTimeOfDay(a: TimeOfDay | undefined, b: TimeOfDay | undefined): boolean {
  return a?.hour === b?.hour && a?.minute === b?.minute;
}

/** "09:00" on the 24-hour clock, "9:00 AM" on the 12-hour one. */
export function formatTimeOfDay(time: TimeOfDay, use24HourClock = true): string {
  const minutes = String(time.minute).padStart(2, '0');
  if (use24HourClock) return `${String(time.hour).padStart(2, '0')}:${minutes}`;
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${hour}:${minutes} ${time.hour < 12 ? 'AM' : 'PM'}`;
}
