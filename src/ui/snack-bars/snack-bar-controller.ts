import { SnackBarPlacement } from './snack-bar-placement';

/** How long a snack bar that reports an error stays. */
export const ERROR_SNACK_BAR_DURATION_MS = 4000;

export interface SnackBarState {
  readonly id: number;
  readonly text: string;
  /** False while the last snack bar fades out. */
  readonly visible: boolean;
}

/**
 * The app's snack bars, one at a time in the order asked for, shown by a `SnackBarHost`.
 * Made once by the composition root.
 */
export class SnackBarController {
  private shown: SnackBarState | undefined;
  private readonly waiting: { text: string; durationMs: number }[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  readonly placement = new SnackBarPlacement();

  showSnackBar(text: string, durationMs: number = ERROR_SNACK_BAR_DURATION_MS): void {
    this.waiting.push({ text, durationMs });
    if (!this.shown?.visible) this.showNext();
  }

  /** Hides the snack bar on show now; the next one waiting comes up. */
  dismiss(): void {
    if (!this.shown?.visible) return;
    clearTimeout(this.timer);
    this.shown = { ...this.shown, visible: false };
    this.showNext();
    this.notify();
  }

  get state(): SnackBarState | undefined {
    return this.shown;
  }

  /** Stops the timer of the snack bar on show, when the app's tree goes. */
  dispose(): void {
    clearTimeout(this.timer);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private showNext(): void {
    const next = this.waiting.shift();
    if (!next) return;
    this.shown = { id: this.nextId, text: next.text, visible: true };
    this.nextId += 1;
    this.timer = setTimeout(() => this.dismiss(), next.durationMs);
    this.notify();
  }

  private notify(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}
