import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { useTextLookup } from '../../../ui/app-services';
import { SignInTexts } from './sign-in-texts';

/** The brand logo of the sign-in pages, scaled to fit its box. */
export function LarkoLogo({ width, height }: { width: number; height: number }) {
  const texts = new SignInTexts(useTextLookup());
  return buildAssetImage('assets/larko_logo.png', { width, height, fit: 'contain', label: texts.logoLabel });
}
