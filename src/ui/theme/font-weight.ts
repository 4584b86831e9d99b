import type { TextStyle } from 'react-native';

import type { BundledFontWeight } from '../../platform/fonts/port';

const namedWeights: Readonly<Record<string, number>> = {
  normal: 400,
  bold: 700,
  ultralight: 100,
  thin: 100,
  light: 300,
  condensed: 400,
  regular: 400,
  medium: 500,
  semibold: 600,
  condensedBold: 700,
  heavy: 800,
  black: 900,
};

/**
 * The bundled weight that draws a text of the given weight: the nearest one, so light text takes
 * the regular face and extra-bold text the bold one.
 */
export function bundledWeightFor(fontWeight: TextStyle['fontWeight']): BundledFontWeight {
  const numeric = fontWeight === undefined ? 400 : (namedWeights[fontWeight] ?? Number(fontWeight));
  if (Number.isNaN(numeric) || numeric <= 400) return '400';
  if (numeric >= 700) return '700';
  return numeric < 550 ? '500' : '600';
}
