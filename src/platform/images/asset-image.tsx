import { Image, type ImageContentFit } from 'expo-image';
import type { ColorValue } from 'react-native';

export type AssetImageFit = ImageContentFit;

export interface AssetImageProps {
  /** What `require` of the asset file gave. */
  readonly source: number;
  readonly width?: number;
  readonly height?: number;
  readonly color?: ColorValue;
  readonly opacity?: number;
  readonly fit?: AssetImageFit;
  /** What a screen reader says for the picture; "" for one that only decorates what is beside it. */
  readonly label?: string;
}

/** An image asset, raster or SVG: expo-image draws SVG sources as vectors on phones and in the browser. */
export function AssetImage({ source, width, height, color, opacity, fit = 'fill', label }: AssetImageProps) {
  return (
    <Image
      source={source}
      style={{ width, height, opacity }}
      tintColor={color === undefined ? undefined : String(color)}
      contentFit={fit}
      accessible={label !== undefined && label !== ''}
      accessibilityLabel={label}
    />
  );
}
