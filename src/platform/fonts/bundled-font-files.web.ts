import type { BundledFontWeight } from './port';

// The browser's copies of the four faces, in WOFF2 (scripts/make-font-faces.mjs writes them from the
// TrueType files that phones use): a third of the size.
export const bundledFontFiles: Readonly<Record<BundledFontWeight, number>> = {
  '400': require('../../../assets/fonts/Nunito-400.woff2'),
  '500': require('../../../assets/fonts/Nunito-500.woff2'),
  '600': require('../../../assets/fonts/Nunito-600.woff2'),
  '700': require('../../../assets/fonts/Nunito-700.woff2'),
};
