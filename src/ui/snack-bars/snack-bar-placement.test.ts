/*
 * Checks which anchor answers as pages place and remove theirs, with plain numbers in place of
 * measured views.
 */
import { SnackBarPlacement } from './snack-bar-placement';

/**
 * Works because the measures below answer at once; undefined means the callback was never called.
 */
function measuredTop(placement: SnackBarPlacement): number | undefined {
  let top: number | undefined;
  placement.measureAnchor((measured) => {
    top = measured;
  });
  return top;
}

describe('SnackBarPlacement', () => {
  it('puts snack bars above the anchor placed last, measured when asked, and at the foot once none is left', () => {
    const placement = new SnackBarPlacement();
    const mobilePage = Symbol('mobile');
    const codePage = Symbol('code');
    let mobileKeypadTop = 520;
    expect(measuredTop(placement)).toBeUndefined();

    placement.place(mobilePage, (measured) => measured(mobileKeypadTop));
    placement.place(codePage, (measured) => measured(560));
    expect(measuredTop(placement)).toBe(560);

    // The first page's anchor answers again, and with 480 rather than 520, as its measure reads
    // the variable only when asked.
    placement.remove(codePage);
    mobileKeypadTop = 480;
    expect(measuredTop(placement)).toBe(480);
    placement.remove(mobilePage);
    expect(measuredTop(placement)).toBeUndefined();
  });
});
