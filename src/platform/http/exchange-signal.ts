/**
 * Tells a transport that its exchange is to stop (the client's time limit, sign-out). Not an
 * AbortSignal: under Node each of those is an event target that costs more than the rest of the
 * client's work on a request, and only the fetch transport needs one.
 */
export interface ExchangeSignal {
  readonly aborted: boolean;
  /** `stop` runs once the exchange is aborted (at once if it already is); the returned function drops it. */
  onAbort(stop: () => void): () => void;
}

const nothingToDrop = (): void => undefined;

/** The client's side of one exchange's signal; the one transport that carries the exchange listens. */
export class ExchangeAbort implements ExchangeSignal {
  private stop: (() => void) | undefined;
  private done = false;

  get aborted(): boolean {
    return this.done;
  }

  onAbort(stop: () => void): () => void {
    if (this.done) {
      stop();
      return nothingToDrop;
    }
    if (this.stop !== undefined) throw new Error('An exchange has one transport listening for its abort.');
    this.stop = stop;
    return () => {
      if (this.stop === stop) this.stop = undefined;
    };
  }

  abort(): void {
    if (this.done) return;
    this.done = true;
    const stop = this.stop;
    this.stop = undefined;
    stop?.();
  }
}
