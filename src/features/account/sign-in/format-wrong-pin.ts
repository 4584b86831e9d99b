import type { TextLookup } from '../../../core/text-lookup';

/** "Wrong pin: 2 attempts left"; 1 and 0 take "attempt". */
export function formatWrongPin(attemptsLeft: number, lookup: TextLookup): string {
  const noun = attemptsLeft <= 1 ? 'attempt' : 'attempts';
  return lookup(`Wrong pin: ${attemptsLeft} ${noun} left`, 'loginWrongPin', [attemptsLeft]);
}
