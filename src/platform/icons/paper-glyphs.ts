import createIconSet from '@expo/vector-icons/createIconSet';

import { paperGlyphMap } from './paper-glyph-map';

export { paperGlyphMap };

// The font's glyph map is a 200 KB module and the font 1.3 MB: the app carries its few glyphs alone.
export const PaperGlyphs = createIconSet(
  paperGlyphMap,
  'material-community',
  require('../../../assets/fonts/paper-glyphs.ttf'),
);
