import { Image } from 'react-native';

import { useTextLookup } from '../../../ui/app-services';
import { larkoLogoSource } from '../../../ui/assets/larko-logo-source';

import { SignInTexts } from './sign-in-texts';

/**
 * The brand logo of the sign-in pages, scaled to fit its box. The toolkit's own image draws it: the
 * asset table and its image component, which every other picture goes through, come after the first page.
 */
export function LarkoLogo({ width, height }: { width: number; height: number }) {
  const texts = new SignInTexts(useTextLookup());
  return (
    <Image
      source={larkoLogoSource}
      style={{ width, height }}
      resizeMode="contain"
      accessible
      role="img"
      accessibilityLabel={texts.logoLabel}
    />
  );
}
