/** The answer belonged to a session that has ended since it was asked for; it is dropped. */
export class SessionEnded extends Error {
  constructor() {
    super('The session this answer belongs to has ended.');
    this.name = 'SessionEnded';
  }
}

/**
 * Counts sign-outs, so that an answer arriving after one (a customer id, a session token) is not
 * applied to the next customer's session.
 */
export class SessionGeneration {
  private generation = 0;

  /** Ends the current session: work started in it no longer delivers its outcome. */
  end(): void {
    this.generation += 1;
  }

  /** `work`'s outcome, or `SessionEnded` when the session it started in has ended meanwhile. */
  async guard<T>(work: Promise<T>): Promise<T> {
    const started = this.generation;
    const outcome = await work.then(
      (value) => ({ ended: this.generation !== started, value }),
      (error: unknown) => {
        // A late failure is dropped as much as a late result.
        if (this.generation !== started) throw new SessionEnded();
        throw error;
      },
    );
    if (outcome.ended) throw new SessionEnded();
    return outcome.value;
  }
}
