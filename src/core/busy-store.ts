import { ObservableModel } from './observable-model';

/** An observable model that counts its backend work in flight and keeps the failures of that work. */
export class BusyStore extends ObservableModel {
  /** Every failure that reached `runWithBusy`, oldest first. A subclass may start a new list. */
  errors: unknown[] = [];
  private inFlight = 0;

  get busy(): number {
    return this.inFlight;
  }

  get isBusy(): boolean {
    return this.inFlight > 0;
  }

  /**
   * Counts `work` (already started by the caller) as in flight until it settles, then passes its outcome on.
   * The counter is lowered and a failure recorded in one step, so the next delivery sees both.
   */
  runWithBusy<T>(work: Promise<T>): Promise<T> {
    this.inFlight += 1;
    this.notifyListeners();
    return work.then(
      (value) => {
        this.lower();
        return value;
      },
      (error: unknown) => {
        this.lower();
        this.errors.push(error);
        throw error;
      },
    );
  }

  /**
   * Runs `request` through `runWithBusy` and hands its value to `keep` just before the counter is
   * lowered, so listeners see the new value and the end of the work in one delivery. Never fails its
   * caller: a failure stays in `errors` and leaves the kept value as it was.
   */
  protected async loadAndKeep<T>(request: Promise<T>, keep: (value: T) => void): Promise<void> {
    try {
      await this.runWithBusy(request.then(keep));
    } catch {
      // Kept in `errors`; loads never fail their callers.
    }
  }

  private lower(): void {
    this.inFlight -= 1;
    this.notifyListeners();
  }
}
