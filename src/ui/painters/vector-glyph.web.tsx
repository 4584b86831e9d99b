import type { VectorGlyphProps } from './vector-glyph-props';

/**
 * One glyph of a 24 × 24 icon grid, filled in one colour or drawn as a line: the page's own SVG
 * elements, as the toolkit's SVG renderer draws them in the browser, without loading the renderer
 * before the pages that need more than glyphs.
 */
export function VectorGlyph({ path, size, color, lineWidth, mirrored = false }: VectorGlyphProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={mirrored ? { transform: 'scaleX(-1)' } : undefined}>
      {lineWidth === undefined ? (
        <path d={path} fill={color} />
      ) : (
        <path
          d={path}
          stroke={color}
          strokeWidth={lineWidth}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
}
