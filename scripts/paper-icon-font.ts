import { readFileSync } from 'node:fs';
import subsetFont from 'subset-font';

import { paperGlyphMap } from '../src/platform/icons/paper-glyph-map';

const materialFont =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

/** The Material Design icon font cut down to the glyphs of `paperGlyphMap`, as TrueType. */
export function paperIconFont(): Promise<Buffer> {
  const glyphs = Object.values(paperGlyphMap).map((codePoint) => String.fromCodePoint(codePoint));
  return subsetFont(readFileSync(materialFont), glyphs.join(''), { targetFormat: 'truetype' });
}
