import type { TextLookup } from '../../../core/text-lookup';

/** "Info does not match: 2 attempts left"; 1 and 0 take "attempt". */
export function formatInfoDoesNotMatch(attemptsLeft: number, lookup: TextLookup): string {
  const noun = attemptsLeft <= 1 ? 'attempt' : 'attempts';
  return lookup(`Info does not match: ${attemptsLeft} ${noun} left`, 'existingInfoDoesNotMatch', [attemptsLeft]);
}
