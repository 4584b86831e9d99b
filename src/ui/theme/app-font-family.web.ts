import type { TextStyle } from 'react-native';

import type { BundledFontWeight } from '../../platform/fonts/port';

import { brandFontFamily, bundledFontFamily } from './font-family-names';

// CSS falls back along the list, so the brand face is used wherever it is installed; every weight
// of the bundled face is registered under its one family name.
export const appFontFamily = `"${brandFontFamily}", ${bundledFontFamily}`;

export function appFontFace(weight: BundledFontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: appFontFamily, fontWeight: weight };
}

export function isAppFontFamily(fontFamily: string | undefined): boolean {
  return fontFamily === undefined || fontFamily === appFontFamily;
}
