/** Callers told apart in one window at most; past it, a caller not yet counted is refused. */
export const MAX_COUNTED_CALLERS = 10_000;

/**
 * At most `limit` takes per caller in each window of `windowMs`, counted in fixed windows. Its memory
 * is bounded: the counts go with their window, and one window counts at most `MAX_COUNTED_CALLERS`.
 */
export class RateLimit {
  private readonly counts = new Map<string, number>();
  private windowStartedAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Counts one take for the caller; false, and nothing counted, when its window is used up. */
  take(caller: string): boolean {
    const now = this.now();
    if (now - this.windowStartedAt >= this.windowMs) {
      this.counts.clear();
      this.windowStartedAt = now;
    }
    const counted = this.counts.get(caller) ?? 0;
    if (counted >= this.limit || (counted === 0 && this.counts.size >= MAX_COUNTED_CALLERS)) return false;
    this.counts.set(caller, counted + 1);
    return true;
  }
}
