export interface VectorGlyphProps {
  /** The glyph's outline in SVG path syntax, on a 24 × 24 grid. */
  readonly path: string;
  readonly size: number;
  /** The fill, or the line's colour for a glyph drawn as a line. */
  readonly color: string;
  /** Drawn as a line of this width with round ends and corners, rather than filled. */
  readonly lineWidth?: number;
  /** Drawn turned round left to right (a glyph that points along the reading direction, in right-to-left text). */
  readonly mirrored?: boolean;
}
