/** Two rows of at most two buttons each; entries past the fourth are not shown. */
export function frequencyButtonRows<T>(entries: readonly T[]): T[][] {
  return [entries.slice(0, 2), entries.slice(2, 4)].filter((row) => row.length > 0);
}
