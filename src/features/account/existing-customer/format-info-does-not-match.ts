import type { TextLookup } from '../../../core/text-lookup';
import { lookupText } from '../../../ui/i18n/localisation';

/** "Info does not match: 2 attempts left"; 1 and 0 take "attempt". */
export function formatInfoDoesNotMatch(attemptsLeft: number, lookup: TextLookup = lookupText): string {
  const noun = attemptsLeft <= 1 ? 'attempt' : 'attempts';
  return lookup(`Info does not match: ${attemptsLeft} ${noun} left`, 'existingInfoDoesNotMatch', [attemptsLeft]);
}
