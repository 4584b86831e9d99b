export interface HorizontalMargin {
  readonly left: number;
  readonly right: number;
}

const chipGap = 5.5;

/** The outer margin of the chip at an index of a row: 5.5 each side, none at the row's two ends. */
export function choiceChipMargin(index: number, count: number): HorizontalMargin {
  if (index === 0) {
    return { left: 0, right: chipGap };
  }
  return { left: chipGap, right: index === count - 1 ? 0 : chipGap };
}
