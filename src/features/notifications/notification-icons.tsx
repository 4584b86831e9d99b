/*
 * Wraps fixed vector paths as icon components that take their size and colour from the caller.
 */
import { VectorGlyph } from '../../ui/painters/vector-glyph';

interface IconProps {
  readonly size: number;
  readonly color: string;
}

/** Our own line drawing of a bell. */
export function BellIcon({ size, color }: IconProps) {
  return (
    <VectorGlyph
      path="M12 22a2.4 2.4 0 0 0 2.4-2.4H9.6A2.4 2.4 0 0 0 12 22Zm7-5.6-1.6-1.6V10a5.4 5.4 0 0 0-4.2-5.3V4a1.2 1.2 0 0 0-2.4 0v.7A5.4 5.4 0 0 0 6.6 10v4.8L5 16.4v1.2h14Z"
      size={size}
      color={color}
    />
  );
}

/** A back chevron pointing left. */
export function ChevronLeftIcon({ size, color }: IconProps) {
  // An open line from (15.5, 4.5) to (8, 12) to (15.5, 19.5): the tip has the smallest x, so it
  // points left.
  return <VectorGlyph path="M15.5 4.5 8 12l7.5 7.5" size={size} color={color} lineWidth={2.4} />;
}
