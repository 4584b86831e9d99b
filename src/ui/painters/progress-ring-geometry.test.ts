/*
 * Checks the ring's numbers on a square of 200, where the centre is (100, 100) and the radius 200
 * / 2 - 10 = 90: the knob's place, the child's inset and the arc's path text.
 */
import { progressRingChildInset, progressRingGeometry } from './progress-ring-geometry';

describe('progress ring geometry', () => {
  it.each([
    [0, 100, 10],
    [0.25, 190, 100],
    [0.5, 100, 190],
    [0.75, 10, 100],
    [1, 100, 10],
    [0.125, 100 + 90 * Math.SQRT1_2, 100 - 90 * Math.SQRT1_2],
  ])('puts the knob of progress %s in a square of 200 at (%s, %s)', (progress, x, y) => {
    const { knob } = progressRingGeometry(200, 200, progress);
    expect(knob.x).toBeCloseTo(x, 9);
    expect(knob.y).toBeCloseTo(y, 9);
  });

  it('draws the track 10 inside the square, centred, and keeps the child 20 from the edges', () => {
    const { centre, radius } = progressRingGeometry(200, 200, 0.4);
    expect(centre).toEqual({ x: 100, y: 100 });
    expect(radius).toBe(90);
    // The inset is the larger of stroke and knob size, so 20 wins over 13 and 30 wins over 20.
    expect(progressRingChildInset(13, 20)).toBe(20);
    expect(progressRingChildInset(30, 20)).toBe(30);
  });

  it.each([
    [0, null],
    [0.25, 'M 100 10 A 90 90 0 0 1 190 100'],
    [0.75, 'M 100 10 A 90 90 0 1 1 10 100'],
    [1, 'M 100 10 A 90 90 0 1 1 100 190 A 90 90 0 1 1 100 10'],
  ])('draws the arc of progress %s clockwise from the top as %s', (progress, arc) => {
    // The pattern matches only numbers with a decimal point, so whole ones stay as written; a null
    // arc passes through as null.
    const drawn = progressRingGeometry(200, 200, progress).arc;
    // Rounding noise of sin and cos only.
    expect(drawn?.replace(/\d+\.\d+(e-\d+)?/g, (n) => String(Math.round(Number(n)))) ?? null).toBe(arc);
  });
});
