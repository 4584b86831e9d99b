import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { lookupText } from '../../../ui/i18n/localisation';

/** The brand logo of the sign-in pages, scaled to fit its box. */
export function LarkoLogo({ width, height }: { width: number; height: number }) {
  return buildAssetImage('assets/larko_logo.png', { width, height, fit: 'contain', label: lookupText('Larko') });
}
