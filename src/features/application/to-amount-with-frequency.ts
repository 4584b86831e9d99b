import { AmountWithFrequency } from '../../data/api/application/amount-with-frequency';

import type { AmountEntry } from '../../ui/fields/amount-entry';

/** What an amount input sends: its amount (0 when empty) and its frequency's label (monthly when none is chosen). */
export function toAmountWithFrequency(entry: AmountEntry): AmountWithFrequency {
  return AmountWithFrequency.fromInput(entry.value.getValue() ?? undefined, entry.frequency.getValue() ?? undefined);
}
