import type { Response } from 'express';

/** How long a watch request waits for a change before it answers what it has. */
export const WATCH_HOLD_MS = 20_000;

/**
 * Watch requests held until their state changes. `hold` answers at once when the state is already
 * newer than the caller knows, else when `changed` finds it newer, or after `WATCH_HOLD_MS`.
 */
export class LongPolls {
  private readonly waiting = new Set<() => void>();

  hold(response: Response, isNewer: () => boolean, answer: () => void): void {
    const settle = () => {
      clearTimeout(timer);
      this.waiting.delete(check);
      answer();
    };
    const check = () => {
      if (isNewer()) settle();
    };
    if (isNewer()) {
      answer();
      return;
    }
    const timer = setTimeout(settle, WATCH_HOLD_MS);
    this.waiting.add(check);
    response.on('close', () => {
      clearTimeout(timer);
      this.waiting.delete(check);
    });
  }

  /** Answers every held request whose state is now newer. */
  changed(): void {
    for (const check of [...this.waiting]) check();
  }
}

/** The "after" version of a watch request; none when the caller knows no version yet. */
export function afterVersion(query: unknown): number | null {
  const after = Number(query);
  return query !== undefined && Number.isInteger(after) ? after : null;
}
