import Svg, { Path } from 'react-native-svg';

import type { VectorGlyphProps } from './vector-glyph-props';

/** One glyph of a 24 × 24 icon grid, filled in one colour or drawn as a line. */
export function VectorGlyph({ path, size, color, lineWidth, mirrored = false }: VectorGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}>
      {lineWidth === undefined ? (
        <Path d={path} fill={color} />
      ) : (
        <Path
          d={path}
          stroke={color}
          strokeWidth={lineWidth}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}
