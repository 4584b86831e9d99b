/*
 * Loads the requested weights in one expo-font call, mapping each weight's own face name to its
 * bundled file, such as "Nunito_700" for weight 700.
 */
import { loadAsync } from 'expo-font';

import { bundledFontFiles } from './bundled-font-files';
import { bundledFaceName, type BundledFontWeight, type FontLoader } from './port';

export class DeviceFontLoader implements FontLoader {
  loadBundledFace(familyName: string, weights: readonly BundledFontWeight[]): Promise<void> {
    return loadAsync(
      Object.fromEntries(weights.map((weight) => [bundledFaceName(familyName, weight), bundledFontFiles[weight]])),
    );
  }
}
