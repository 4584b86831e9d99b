/*
 * Draws the keypad's two icons from path data, in the size and colour the caller gives. The name
 * type comes from the path table, so a new entry there is accepted as a name at once.
 */
import { I18nManager } from 'react-native';

import { VectorGlyph } from '../../../ui/painters/vector-glyph';

// Material glyphs of the keypad (24 × 24 grid).
const glyphs = {
  backspace:
    'M22 3H7c-.69 0-1.23.35-1.59.88L0 12l5.41 8.11c.36.53.9.89 1.59.89h15c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-3 12.59L17.59 17 14 13.41 10.41 17 9 15.59 12.59 12 9 8.41 10.41 7 14 10.59 17.59 7 19 8.41 15.41 12 19 15.59z',
  checkCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
} as const;

export function SignInGlyph({ name, size, color }: { name: keyof typeof glyphs; size: number; color: string }) {
  // The backspace shape points left, so it is flipped for right-to-left layouts; the check mark
  // keeps its form in both.
  const mirrored = name === 'backspace' && I18nManager.isRTL;
  return <VectorGlyph path={glyphs[name]} size={size} color={color} mirrored={mirrored} />;
}
