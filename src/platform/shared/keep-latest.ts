/**
 * How many calls an in-memory stand-in keeps: plenty for any test or a look from the developer
 * tools, and a bound for a run that goes on signing in and out.
 */
export const keptRecordCount = 200;

/** Adds `record` to `records`, dropping the oldest beyond `limit`. */
export function keepLatest<T>(records: T[], record: T, limit = keptRecordCount): void {
  records.push(record);
  if (records.length > limit) records.splice(0, records.length - limit);
}
