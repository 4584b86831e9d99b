// Paper loads an icon set of its own when it is imported, even though the app gives it `PaperIcon`;
// the bundler hands it this one, so the export does not carry the font's full glyph map.
export { PaperGlyphs as default } from './paper-glyphs';
