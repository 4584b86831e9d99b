import { englishText, type TextLookup } from '../../core/text-lookup';

import { Frequency, frequencyAt } from '../../data/api/application/frequency';

// What the customer reads; the API's own labels ("2 Weekly", "Single") are different.
const displayTexts: Record<Frequency, { english: string; key: string }> = {
  [Frequency.None]: { english: 'None', key: 'repaymentFrequencyNone' },
  [Frequency.Monthly]: { english: 'Monthly', key: 'repaymentFrequencyMonthly' },
  [Frequency.Weekly]: { english: 'Weekly', key: 'repaymentFrequencyWeekly' },
  [Frequency.TwoWeekly]: { english: 'Two Weekly', key: 'repaymentFrequencyTwoWeekly' },
  [Frequency.Daily]: { english: 'Daily', key: 'repaymentFrequencyDaily' },
  [Frequency.FourWeekly]: { english: 'Four Weekly', key: 'repaymentFrequencyFourWeekly' },
  [Frequency.Single]: { english: 'Once', key: 'repaymentFrequencySingle' },
};

/** The customer's label of a frequency; "None" without one. */
export function frequencyDisplayText(
  frequency: Frequency | null | undefined,
  lookup: TextLookup = englishText,
): string {
  const { english, key } = displayTexts[frequency ?? Frequency.None];
  return lookup(english, key);
}

/** The customer's label of the frequency at its index (0 to 6); any other index throws a RangeError. */
export function frequencyDisplayTextAt(index: number, lookup: TextLookup = englishText): string {
  return frequencyDisplayText(frequencyAt(index), lookup);
}

/** For instance "Monthly repayments", for the frequency at its index (0 to 6). */
export function formatFrequencyRepayments(index: number, lookup: TextLookup = englishText): string {
  return lookup(`${frequencyDisplayTextAt(index, lookup)} repayments`, 'repaymentFreq');
}
