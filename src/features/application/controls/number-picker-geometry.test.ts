/*
 * Pins down the number picker's arithmetic with worked numbers and no rendering: item layout,
 * snapping, clamping and the size of the selected number.
 */
import {
  blendOf,
  clampIndex,
  numberPickerGeometry,
  numberPickerLabel,
  restingOffset,
  selectedFontSize,
  snapOf,
} from './number-picker-geometry';

describe('number picker maths', () => {
  // The spacer is (390 - 60) / 2 = 165, and the eight numbers 0 to 7 plus two spacers make 10
  // items. A picker narrower than one item gets a spacer of 0, never a negative one.
  it('lays out one item per number between two spacers that centre the first and last', () => {
    expect(numberPickerGeometry(390, 60, 0, 7)).toEqual({ itemSize: 60, spacerWidth: 165, itemCount: 10 });
    expect(numberPickerGeometry(40, 60, 1, 4).spacerWidth).toBe(0);
  });

  // At 60 points the last of four numbers would end at 175 + 3 * 60 + 30 = 385, beyond 350. At 50
  // points it ends at exactly 350.
  it.each([
    ['closes up so the last of four numbers shows whole', 350, 1, 4, 50],
    ['keeps its spacing where the numbers fit already', 500, 1, 4, 60],
    ['keeps its spacing where closing up would crowd them', 350, 0, 7, 60],
  ])('%s', (_case, width, min, max, itemSize) => {
    const geometry = numberPickerGeometry(width, 60, min, max);
    expect(geometry.itemSize).toBeCloseTo(itemSize);
    // The centre of the last number at rest on the first, and its half beyond it, within the picker.
    if (itemSize < 60) expect(geometry.spacerWidth + (max - min + 1) * geometry.itemSize).toBeLessThanOrEqual(width);
  });

  // An offset halfway between two slots goes to the later one, so 30 gives slot 1 with a remainder
  // of -30.
  it.each([
    [0, 0, 0],
    [29, 0, 29],
    [30, 1, -30],
    [89, 1, 29],
    [90, 2, -30],
    [120, 2, 0],
  ])('offset %d snaps to slot %d, %d past its centre', (offset, index, remainder) => {
    expect(snapOf(offset, 60)).toEqual({ index, remainder });
  });

  // Slots count from 0 whatever the lowest number is, so the numbers 1 to 4 have slots 0 to 3.
  it('keeps a flung list inside its numbers', () => {
    expect(clampIndex(-1, 1, 4)).toBe(0);
    expect(clampIndex(9, 1, 4)).toBe(3);
    expect(clampIndex(2, 1, 4)).toBe(2);
  });

  it('rests the chosen slot in the circle', () => {
    expect(restingOffset(3, 60)).toBe(180);
  });

  // The blend is the distance from the centre over half an item: 15 / 30 = 0.5, which takes the
  // size halfway from 30 to 20. The sign does not matter.
  it.each([
    [0, 30, 0],
    [15, 25, 0.5],
    [-15, 25, 0.5],
    [30, 20, 1],
  ])('a remainder of %d draws the selected number at %d points (blend %d)', (remainder, size, blend) => {
    expect(selectedFontSize(remainder, 60)).toBe(size);
    expect(blendOf(remainder, 60)).toBe(blend);
  });

  it('labels the last number as open-ended', () => {
    expect([1, 2, 3, 4].map((n) => numberPickerLabel(n, 4))).toEqual(['1', '2', '3', '4+']);
  });
});
