import type { TextStyle } from 'react-native';

import { bundledFaceName, type BundledFontWeight, bundledFontWeights } from '../../platform/fonts/port';

import { bundledFontFamily } from './font-family-names';

// Native text takes one family name and has no fallback list, so only the bundled face can be
// named, and each weight by its own name.
export const appFontFamily = bundledFaceName(bundledFontFamily, '400');

const appFaceNames: ReadonlySet<string> = new Set(
  bundledFontWeights.map((weight) => bundledFaceName(bundledFontFamily, weight)),
);

/** The family and weight that draw the app's face at a weight. */
export function appFontFace(weight: BundledFontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: bundledFaceName(bundledFontFamily, weight), fontWeight: weight };
}

/** Whether a text style's family is the app's own (or none), so its weight picks the face. */
export function isAppFontFamily(fontFamily: string | undefined): boolean {
  return fontFamily === undefined || appFaceNames.has(fontFamily);
}
