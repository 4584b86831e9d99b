/** Finds where an anchor is now: its distance from the top of the window. */
export type AnchorMeasure = (measured: (top: number) => void) => void;

/**
 * Where snack bars sit: at the foot of the screen, or, while a page has placed an anchor, just
 * above the anchor (the top of the page's own controls), so that they cover none of them. The
 * anchor placed last wins; pages covered by another take theirs away. An anchor is measured when a
 * snack bar comes up, so a scrolled page is measured where it is.
 */
export class SnackBarPlacement {
  private readonly anchors = new Map<symbol, AnchorMeasure>();

  place(owner: symbol, measure: AnchorMeasure): void {
    this.anchors.delete(owner);
    this.anchors.set(owner, measure);
  }

  remove(owner: symbol): void {
    this.anchors.delete(owner);
  }

  /** Measures the anchor that snack bars sit above; with none, `measured` is not called. */
  measureAnchor(measured: (top: number) => void): void {
    [...this.anchors.values()].pop()?.(measured);
  }
}
