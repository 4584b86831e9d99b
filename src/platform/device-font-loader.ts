import { Nunito_400Regular } from '@expo-google-fonts/nunito';
import { loadAsync } from 'expo-font';

import type { FontLoader } from './font-loader';

export class DeviceFontLoader implements FontLoader {
  loadBundledFace(familyName: string): Promise<void> {
    return loadAsync({ [familyName]: Nunito_400Regular });
  }
}
