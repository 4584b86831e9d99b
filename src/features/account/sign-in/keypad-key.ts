import type { PhysicalKey } from '../../../ui/keyboard/physical-key';

export type KeypadKey =
  { readonly kind: 'digit'; readonly digit: string } | { readonly kind: 'delete' } | { readonly kind: 'submit' };

/** The keypad key a physical key stands for: the digits, Backspace and Enter. */
export function keypadKeyFor({ key, withModifier }: PhysicalKey): KeypadKey | undefined {
  if (withModifier) return undefined;
  if (/^[0-9]$/.test(key)) return { kind: 'digit', digit: key };
  if (key === 'Backspace') return { kind: 'delete' };
  if (key === 'Enter') return { kind: 'submit' };
  return undefined;
}
