import type { Point, Size } from '../painters/plane-geometry';

/** Space kept between the bubble and the screen's edges. */
const screenEdgeMargin = 10;

/**
 * Where the bubble's top-left corner goes: centred on the target across and kept inside the
 * screen, the vertical offset below the target when it fits there (or when it fits neither below
 * nor above and below is preferred), otherwise above it.
 */
export function tooltipBubbleOrigin(
  screen: Size,
  target: Point,
  bubble: Size,
  verticalOffset: number,
  preferBelow: boolean,
): Point {
  const fitsBelow = target.y + verticalOffset + bubble.height <= screen.height - screenEdgeMargin;
  const fitsAbove = target.y - verticalOffset - bubble.height >= screenEdgeMargin;
  const below = fitsAbove === fitsBelow ? preferBelow : fitsBelow;
  const y = below
    ? Math.min(target.y + verticalOffset, screen.height - screenEdgeMargin)
    : Math.max(target.y - verticalOffset - bubble.height, screenEdgeMargin);
  const spare = screen.width - bubble.width;
  const x =
    spare <= 2 * screenEdgeMargin
      ? spare / 2
      : Math.min(Math.max(target.x - bubble.width / 2, screenEdgeMargin), spare - screenEdgeMargin);
  return { x, y };
}
