import { ObservableModel } from '../core/observable-model';
import type { TextLookup } from '../core/text-lookup';

import type { PageFeedback } from './snack-bars/page-feedback';
import { showErrorSnackBar } from './snack-bars/show-error-snack-bar';

/**
 * The model of one page: it owns the page's busy flag and turns a failed piece of work into the
 * customer's sentence, once, for every page.
 */
export abstract class PageModel extends ObservableModel {
  private busyValue = false;

  protected constructor(
    protected readonly feedback: PageFeedback,
    protected readonly lookup: TextLookup,
  ) {
    super();
  }

  /** Work of the page is running; the page lays its spinner over itself meanwhile. */
  get busy(): boolean {
    return this.busyValue;
  }

  /**
   * Runs `work` with the busy flag up and gives its value, the flag already down. A failure goes to
   * `onFailure`, then to the customer through `showErrorSnackBar`, and gives undefined.
   */
  protected async run<T>(
    work: () => Promise<T>,
    onFailure?: (error: unknown) => void,
  ): Promise<{ value: T } | undefined> {
    this.setBusy(true);
    try {
      const value = await work();
      this.setBusy(false);
      return { value };
    } catch (error) {
      onFailure?.(error);
      this.setBusy(false);
      this.showFailure(error);
      return undefined;
    }
  }

  /** The customer's sentence for a failure, in the snack bar. */
  protected showFailure(error: unknown): void {
    showErrorSnackBar(this.feedback, error, this.lookup);
  }

  /** For work that `run` does not fit (one whose failure the customer is not told of). */
  protected setBusy(busy: boolean): void {
    if (this.busyValue === busy) return;
    this.busyValue = busy;
    this.notifyListeners();
  }
}
