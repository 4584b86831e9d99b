/*
 * Checks tooltipBubbleOrigin on a 400 by 800 screen with an offset of 24 and below preferred.
 */
import { tooltipBubbleOrigin } from './tooltip-position';

describe('tooltipBubbleOrigin', () => {
  const screen = { width: 400, height: 800 };
  const bubble = { width: 200, height: 32 };

  // At y 770 the bubble would end at 770 + 24 + 32 = 826, past the limit of 790, so it goes above,
  // at 770 - 24 - 32 = 714. At x 390 the centred left edge of 290 is cut to 200 - 10 = 190.
  it.each([
    ['below a target with room below', { x: 200, y: 100 }, bubble, { x: 100, y: 124 }],
    ['above a target near the bottom', { x: 200, y: 770 }, bubble, { x: 100, y: 714 }],
    ['inside the left edge for a target at the left', { x: 20, y: 100 }, bubble, { x: 10, y: 124 }],
    ['inside the right edge for a target at the right', { x: 390, y: 100 }, bubble, { x: 190, y: 124 }],
    [
      'centred when the bubble is nearly as wide as the screen',
      { x: 20, y: 100 },
      { width: 390, height: 32 },
      { x: 5, y: 124 },
    ],
    ['below when it fits neither way', { x: 200, y: 400 }, { width: 200, height: 790 }, { x: 100, y: 424 }],
  ])('puts the bubble %s', (_, target, size, origin) => {
    expect(tooltipBubbleOrigin(screen, target, size, 24, true)).toEqual(origin);
  });
});
