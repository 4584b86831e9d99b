import { Asset } from 'expo-asset';

import { bundledFontFiles } from './bundled-font-files';
import type { BundledFontWeight, FontLoader } from './port';

/**
 * Registers each weight under the one family name with its weight, so the browser picks the real
 * bold face for bold text instead of thickening the regular one (expo-font registers a family
 * without a weight on the web). Text shows in the fallback face until its weight has arrived.
 */
export class DeviceFontLoader implements FontLoader {
  async loadBundledFace(familyName: string, weights: readonly BundledFontWeight[]): Promise<void> {
    await Promise.all(
      weights.map((weight) => {
        const face = new FontFace(familyName, `url(${Asset.fromModule(bundledFontFiles[weight]).uri})`, {
          weight,
          display: 'swap',
        });
        document.fonts.add(face);
        return face.load();
      }),
    );
  }
}
