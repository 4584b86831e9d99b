import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The glyphs of the Material Design icon font that Paper's controls in this app draw: the app bar's
 * back arrow and the snack bar's close. The font's full glyph map is a 200 KB module that every
 * start would compile for these two; a Paper control that names another icon adds it here.
 */
export const paperGlyphMap = {
  'arrow-left': 0xf004d,
  close: 0xf0156,
} as const;

export const PaperGlyphs = createIconSet(
  paperGlyphMap,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
