import { ObservableModel } from '../../../core/observable-model';

/**
 * The values the app hands to the web application stay in that origin's local storage, the session
 * token among them: when the session ends they have to go too. This keeps whether any were handed
 * over in this run, and whether the web application's loading page is due to take them back.
 */
export class WebAppStorageSweep extends ObservableModel {
  private handedOver = false;
  private due = false;

  /** The web application's loading page is to be asked to remove the values. */
  get isDue(): boolean {
    return this.due;
  }

  /** A hand-off is writing values into the web application's storage. */
  readonly handingOver = (): void => {
    this.handedOver = true;
  };

  /** The session ended: whatever was handed over is due to be removed. */
  readonly sessionEnded = (): void => {
    if (!this.handedOver || this.due) return;
    this.due = true;
    this.notifyListeners();
  };

  /** The page removed them; `removed` false when it could not be asked, so the next sign-out asks again. */
  readonly ended = (removed: boolean): void => {
    if (removed) this.handedOver = false;
    this.due = false;
    this.notifyListeners();
  };
}
