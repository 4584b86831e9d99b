import type { ColorValue } from 'react-native';

import { AssetImage, type AssetImageFit } from '../../platform/asset-image';
import { assetSources } from './asset-sources';

export interface AssetImageOptions {
  readonly width?: number;
  readonly height?: number;
  readonly color?: ColorValue;
  /** "fill" (the default) stretches the picture over the box, ignoring its aspect ratio. */
  readonly fit?: AssetImageFit;
}

/**
 * The picture at an asset path in the given box: a vector picture for an ".svg" asset, a raster
 * image otherwise (expo-image draws both kinds, so one component serves).
 */
export function buildAssetImage(path: string, options: AssetImageOptions = {}) {
  const source = assetSources[path];
  if (source === undefined) throw new Error(`No asset is bundled at ${path}.`);
  return <AssetImage source={source} {...options} />;
}
