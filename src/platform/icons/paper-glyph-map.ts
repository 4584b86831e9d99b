/**
 * The glyphs of the Material Design icon font that Paper's controls in this app draw: the app bar's
 * back arrow and the snack bar's close. The app's icon font holds these alone; a Paper control that
 * names another icon adds it here and makes the font again (`npx tsx scripts/make-paper-icon-font.ts`).
 */
export const paperGlyphMap = {
  'arrow-left': 0xf004d,
  close: 0xf0156,
} as const;
