import { enumIndex } from '../enum-index';

/** How often a repayment or an amount of money recurs; the numeric value is the index the server uses. */
export enum Frequency {
  None,
  Monthly,
  Weekly,
  TwoWeekly,
  Daily,
  FourWeekly,
  Single,
}

const apiLabels: Record<Frequency, string | null> = {
  [Frequency.None]: null,
  [Frequency.Monthly]: 'Monthly',
  [Frequency.Weekly]: 'Weekly',
  [Frequency.TwoWeekly]: '2 Weekly',
  [Frequency.Daily]: 'Daily',
  [Frequency.FourWeekly]: '4 Weekly',
  [Frequency.Single]: 'Single',
};

/** The label the API takes for a frequency; null for `None`. */
export function frequencyApiLabel(frequency: Frequency): string | null {
  return apiLabels[frequency];
}

/** The frequency at its index, 0 (`None`) to 6 (`Single`). */
export function frequencyAt(index: number): Frequency {
  return enumIndex(index, Frequency.Single, 'frequency');
}
