import type { Observable, Subscription } from 'rxjs';

/**
 * Reloads a page's data when a page laid over it closes, unless that data was loaded again while
 * it was covered (the bank-account and card pages reload the bank details themselves after a save),
 * so that one save is not followed by a second read of the same details.
 */
export class ReloadWhenUncovered {
  private loads = 0;
  private loadsWhenCovered: number | undefined;
  private readonly subscription: Subscription;

  constructor(
    loaded: Observable<unknown>,
    private readonly reload: () => void,
  ) {
    this.subscription = loaded.subscribe(() => {
      this.loads += 1;
    });
  }

  covered(): void {
    this.loadsWhenCovered = this.loads;
  }

  uncovered(): void {
    const reloadedMeanwhile = this.loadsWhenCovered !== undefined && this.loads !== this.loadsWhenCovered;
    this.loadsWhenCovered = undefined;
    if (!reloadedMeanwhile) this.reload();
  }

  dispose(): void {
    this.subscription.unsubscribe();
  }
}
