import { BehaviorSubject } from 'rxjs';

/** How long the waiting page waits before telling the customer they need not wait. */
export const revealDelayMs = 6000;

/** Hidden at start, revealed once the delay has run; stopping it before then reveals nothing. */
export class RevealTimer {
  readonly revealed = new BehaviorSubject(false);
  private timer: ReturnType<typeof setTimeout> | undefined;

  start(): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.revealed.next(true);
    }, revealDelayMs);
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
