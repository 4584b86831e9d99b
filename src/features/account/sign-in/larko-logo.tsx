import { buildAssetImage } from '../../../app/localisation/build-asset-image';
import { lookupText } from '../../../app/localisation/localisation';

/** The brand logo of the sign-in pages, scaled to fit its box. */
export function LarkoLogo({ width, height }: { width: number; height: number }) {
  return buildAssetImage('assets/larko_logo.png', { width, height, fit: 'contain', label: lookupText('Larko') });
}
