import type { TextStyle } from 'react-native';

import { appFontFace, isAppFontFamily } from './app-font-family';
import { bundledWeightFor } from './font-weight';

/**
 * The style drawn in the app's face at the bundled weight nearest to its own, unless it names
 * another family (an icon font, say), which it keeps.
 */
export function withAppFont(style: TextStyle): TextStyle {
  if (!isAppFontFamily(style.fontFamily)) return style;
  return { ...style, ...appFontFace(bundledWeightFor(style.fontWeight)) };
}
