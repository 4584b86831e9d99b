import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { useTextLookup } from '../../../ui/app-services';

/** The brand logo of the sign-in pages, scaled to fit its box. */
export function LarkoLogo({ width, height }: { width: number; height: number }) {
  const lookupText = useTextLookup();
  return buildAssetImage('assets/larko_logo.png', { width, height, fit: 'contain', label: lookupText('Larko') });
}
