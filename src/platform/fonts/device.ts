import { loadAsync } from 'expo-font';

import { bundledFontFiles } from './bundled-font-files';
import { bundledFaceName, bundledFontWeights, type FontLoader } from './port';

export class DeviceFontLoader implements FontLoader {
  loadBundledFace(familyName: string): Promise<void> {
    return loadAsync(
      Object.fromEntries(bundledFontWeights.map((weight) => [bundledFaceName(familyName, weight), bundledFontFiles[weight]])),
    );
  }
}
