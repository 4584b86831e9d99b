// One face per import: the package's index requires every face it has, and all of them would ship.
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { loadAsync } from 'expo-font';

import type { FontLoader } from './font-loader';

export class DeviceFontLoader implements FontLoader {
  loadBundledFace(familyName: string): Promise<void> {
    return loadAsync({ [familyName]: Nunito_400Regular });
  }
}
