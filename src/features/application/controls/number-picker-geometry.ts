/**
 * The layout of a horizontal number picker: items as wide as the picker is high, a spacer at each
 * end. Where every number fits beside the first one with the items closed up to three quarters of
 * that, they close up, so the last number is not cut by the edge.
 */
export interface NumberPickerGeometry {
  /** How far apart the numbers are. */
  readonly itemSize: number;
  readonly spacerWidth: number;
  /** The spacers and one item per number. */
  readonly itemCount: number;
}

export function numberPickerGeometry(width: number, height: number, min: number, max: number): NumberPickerGeometry {
  // The first number sits in the middle: the others need (max - min) items and a half on one side.
  const fitting = width / (2 * (max - min) + 1);
  const itemSize = fitting < height && fitting >= (height * 3) / 4 ? fitting : height;
  return { itemSize, spacerWidth: Math.max(0, (width - itemSize) / 2), itemCount: max - min + 3 };
}

/** The number's label; the last one reads "4+" as it stands for every number from there on. */
export function numberPickerLabel(value: number, max: number): string {
  return value === max ? `${value}+` : String(value);
}

/** Which slot sits in the circle at a scroll offset, and how far the list is past its centre. */
export function snapOf(offset: number, itemSize: number): { index: number; remainder: number } {
  if (itemSize <= 0) return { index: 0, remainder: 0 };
  const index = Math.floor((offset + itemSize / 2) / itemSize);
  return { index, remainder: offset - index * itemSize };
}

/** The index kept inside the numbers when the list is flung past either end. */
export function clampIndex(index: number, min: number, max: number): number {
  return Math.min(Math.max(index, 0), max - min);
}

/** Where the list comes to rest for a slot. */
export function restingOffset(index: number, itemSize: number): number {
  return index * itemSize;
}

/** How much of the way from the centre the selected slot has moved: 0 at rest, 1 half an item away. */
export function blendOf(remainder: number, itemSize: number): number {
  if (itemSize <= 0) return 0;
  return Math.min(1, Math.abs(remainder) / (itemSize / 2));
}

/** The selected number's size: 30 at rest shrinking to 20 half an item away; the others are 20. */
export function selectedFontSize(remainder: number, itemSize: number): number {
  return 20 * (1 + 0.5 * (1 - blendOf(remainder, itemSize)));
}
