import { Image, type ImageContentFit } from 'expo-image';
import type { ColorValue } from 'react-native';

export type AssetImageFit = ImageContentFit;

export interface AssetImageProps {
  /** What `require` of the asset file gave. */
  readonly source: number;
  readonly width?: number;
  readonly height?: number;
  readonly color?: ColorValue;
  readonly fit?: AssetImageFit;
}

/** An image asset, raster or SVG: expo-image draws SVG sources as vectors on phones and in the browser. */
export function AssetImage({ source, width, height, color, fit = 'fill' }: AssetImageProps) {
  return <Image source={source} style={{ width, height }} tintColor={color === undefined ? undefined : String(color)} contentFit={fit} />;
}
