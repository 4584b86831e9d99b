/**
 * One timer for the deadlines of every request in flight, in place of a timer per request: it waits
 * for the nearest deadline alone, and is stopped when nothing is watched, so it never holds a process
 * or an idle phone awake.
 */
export class RequestClock<T> {
  private readonly deadlines = new Map<T, number>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private armedFor = 0;

  constructor(
    private readonly limitMs: number,
    private readonly expire: (item: T) => void,
  ) {}

  /** `expire(item)` runs once the time limit has passed, unless `unwatch(item)` comes first. */
  watch(item: T): void {
    const deadline = Date.now() + this.limitMs;
    this.deadlines.set(item, deadline);
    if (this.timer === undefined || deadline < this.armedFor) this.arm(deadline);
  }

  unwatch(item: T): void {
    if (!this.deadlines.delete(item) || this.deadlines.size > 0 || this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private arm(deadline: number): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.armedFor = deadline;
    this.timer = setTimeout(() => this.fire(), Math.max(0, deadline - Date.now()));
    // Under Node (tests, tools) a waiting request must not keep the process alive by its clock alone.
    if (typeof this.timer === 'object' && 'unref' in this.timer) this.timer.unref();
  }

  private fire(): void {
    this.timer = undefined;
    const now = Date.now();
    const expired: T[] = [];
    let next = Number.POSITIVE_INFINITY;
    for (const [item, deadline] of this.deadlines) {
      if (deadline <= now) expired.push(item);
      else next = Math.min(next, deadline);
    }
    for (const item of expired) this.deadlines.delete(item);
    if (next !== Number.POSITIVE_INFINITY) this.arm(next);
    // Last, so that a request sent from a failure's handler finds the clock consistent.
    for (const item of expired) this.expire(item);
  }
}
