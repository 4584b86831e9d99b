/**
 * One timer for the deadlines of every request in flight. All share one time limit, so deadlines fall
 * in the order the requests were watched: the timer waits for the oldest alone, and is stopped when
 * nothing is watched, so it never holds a process or an idle phone awake.
 */
export class RequestClock<T> {
  private readonly deadlines = new Map<T, number>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly limitMs: number,
    private readonly expire: (item: T) => void,
  ) {}

  /** `expire(item)` runs once the time limit has passed, unless `unwatch(item)` comes first. */
  watch(item: T): void {
    this.deadlines.set(item, Date.now() + this.limitMs);
    if (this.timer === undefined) this.arm(this.limitMs);
  }

  unwatch(item: T): void {
    if (!this.deadlines.delete(item) || this.deadlines.size > 0 || this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private arm(delayMs: number): void {
    this.timer = setTimeout(() => this.fire(), delayMs);
    // Under Node (tests, tools) a waiting request must not keep the process alive by its clock alone.
    if (typeof this.timer === 'object' && 'unref' in this.timer) this.timer.unref();
  }

  private fire(): void {
    this.timer = undefined;
    const now = Date.now();
    const expired: T[] = [];
    for (const [item, deadline] of this.deadlines) {
      if (deadline > now) break;
      expired.push(item);
    }
    for (const item of expired) this.deadlines.delete(item);
    const next = this.deadlines.values().next();
    if (!next.done) this.arm(next.value - now);
    // Last, so that a request sent from a failure's handler finds the clock consistent.
    for (const item of expired) this.expire(item);
  }
}
