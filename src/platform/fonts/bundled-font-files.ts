import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';

import type { BundledFontWeight } from './port';

// One file per weight, imported one by one so the build ships these four and none of the others.
export const bundledFontFiles: Readonly<Record<BundledFontWeight, number>> = {
  '400': Nunito_400Regular,
  '500': Nunito_500Medium,
  '600': Nunito_600SemiBold,
  '700': Nunito_700Bold,
};
