/** A script that got no answer within this time counts as having none (the page may have gone). */
export const SCRIPT_RESULT_TIMEOUT_MS = 5000;

/** Matches script results that come back as messages to the evaluations that asked for them. */
export class PendingScriptResults {
  private next = 0;
  private readonly waiting = new Map<
    string,
    { settle: (value: string | null) => void; timer: ReturnType<typeof setTimeout> }
  >();

  /** Starts an evaluation: `send` gets the id to answer under; resolves with the answer or null. */
  begin(send: (id: string) => void): Promise<string | null> {
    this.next += 1;
    const id = `larko-${this.next}`;
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.settle(id, null), SCRIPT_RESULT_TIMEOUT_MS);
      this.waiting.set(id, { settle: resolve, timer });
      try {
        send(id);
      } catch {
        this.settle(id, null);
      }
    });
  }

  /** An answer for an id nobody waits for (late, repeated or made up) is dropped. */
  settle(id: string, value: string | null): void {
    const entry = this.waiting.get(id);
    if (!entry) return;
    this.waiting.delete(id);
    clearTimeout(entry.timer);
    entry.settle(value);
  }

  settleAll(): void {
    for (const id of [...this.waiting.keys()]) this.settle(id, null);
  }
}
