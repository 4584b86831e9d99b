import { AssetImage, type AssetImageFit } from '../../platform/images/asset-image';

import type { AppColor } from '../theme/app-color';
import { assetSources } from './asset-sources';

export interface AssetImageOptions {
  readonly width?: number;
  readonly height?: number;
  /** Paints the picture's shape in this colour. */
  readonly color?: AppColor;
  /** "fill" (the default) stretches the picture over the box, ignoring its aspect ratio. */
  readonly fit?: AssetImageFit;
  /** What a screen reader says for the picture; "" for one that only decorates what is beside it. */
  readonly label?: string;
}

/**
 * The picture at an asset path in the given box: a vector picture for an ".svg" asset, a raster
 * image otherwise (expo-image draws both kinds, so one component serves).
 */
export function buildAssetImage(path: string, options: AssetImageOptions = {}) {
  const source = assetSources[path];
  if (source === undefined) throw new Error(`No asset is bundled at ${path}.`);
  // Unnamed pictures decorate: the browser then tells no file name for them.
  const { color, label = '', ...rest } = options;
  // A translucent tint is drawn as the opaque colour at that opacity: the browser's tint filter
  // paints a translucent colour black.
  return (
    <AssetImage
      source={source}
      {...rest}
      label={label}
      color={color?.withOpacity(1).hex}
      opacity={color && color.alpha / 255}
    />
  );
}
