/** How long the answer to a state-changing request is kept for a repeat of it. */
export const ANSWER_KEPT_MS = 24 * 60 * 60_000;

/** The most answers kept at once; the oldest go first. */
export const KEPT_ANSWERS = 5_000;

/** Answers larger than this are not kept (no state-changing answer comes near). */
export const KEPT_ANSWER_BYTES = 64 * 1024;

/** The first answer to a request, as it went out. */
export interface KeptAnswer {
  readonly status: number;
  readonly contentType: string | undefined;
  readonly body: Buffer;
}

interface Entry {
  /** What the request asked for: a repeat must ask for exactly the same. */
  readonly fingerprint: string;
  readonly startedAt: number;
  answer: KeptAnswer | undefined;
  /** Repeats that came while the first was still being answered. */
  readonly waiting: ((answer: KeptAnswer | undefined) => void)[];
}

/** What `begin` found for a request: new, the same request again, or another request under its id. */
export type RequestTurn =
  | { readonly kind: 'first' }
  | { readonly kind: 'repeat'; readonly whenAnswered: (give: (answer: KeptAnswer | undefined) => void) => void }
  | { readonly kind: 'mismatch' };

/**
 * The answers of state-changing requests by their request key, so that a request sent again (a
 * network stack resends a POST whose connection dropped) is answered as the first was and acts once.
 * Bounded in time and number.
 */
export class AnsweredRequests {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Registers the request under its key, or tells how its earlier twin stands. */
  begin(key: string, fingerprint: string): RequestTurn {
    this.forgetOld();
    const entry = this.entries.get(key);
    if (entry === undefined) {
      this.entries.set(key, { fingerprint, startedAt: this.now(), answer: undefined, waiting: [] });
      for (const oldest of this.entries.keys()) {
        if (this.entries.size <= KEPT_ANSWERS) break;
        this.forget(oldest);
      }
      return { kind: 'first' };
    }
    if (entry.fingerprint !== fingerprint) return { kind: 'mismatch' };
    return {
      kind: 'repeat',
      whenAnswered: (give) => {
        if (entry.answer) give(entry.answer);
        else entry.waiting.push(give);
      },
    };
  }

  /** Keeps the first request's answer and gives it to the repeats that waited for it. */
  answered(key: string, answer: KeptAnswer): void {
    const entry = this.entries.get(key);
    if (entry === undefined || entry.answer !== undefined) return;
    for (const give of entry.waiting.splice(0)) give(answer);
    if (answer.body.length > KEPT_ANSWER_BYTES) this.entries.delete(key);
    else entry.answer = answer;
  }

  /** The first request ended without an answer: a later repeat is taken as new. */
  abandoned(key: string): void {
    const entry = this.entries.get(key);
    if (entry !== undefined && entry.answer === undefined) this.forget(key);
  }

  /** How many requests are kept. */
  get size(): number {
    return this.entries.size;
  }

  private forgetOld(): void {
    const oldest = this.now() - ANSWER_KEPT_MS;
    for (const [key, entry] of this.entries) {
      if (entry.startedAt >= oldest) return;
      this.forget(key);
    }
  }

  /** Drops a request; repeats still waiting for its answer get none. */
  private forget(key: string): void {
    const entry = this.entries.get(key);
    this.entries.delete(key);
    for (const give of entry?.waiting.splice(0) ?? []) give(undefined);
  }
}
