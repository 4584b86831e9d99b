import type { TextLookup } from '../../../core/text-lookup';

import { PageModel } from '../../../ui/page-model';
import type { PageFeedback } from '../../../ui/snack-bars/page-feedback';

/**
 * The model of one form page of the application: its submit runs once at a time, so a second tap
 * while the request runs sends nothing.
 */
export abstract class ApplicationStepModel extends PageModel {
  protected constructor(feedback: PageFeedback, lookup: TextLookup) {
    super(feedback, lookup);
  }

  /** Runs `work` unless a submit is already running; undefined when it failed or did not run. */
  protected async send<T>(work: () => Promise<T>): Promise<{ value: T } | undefined> {
    if (this.busy) return undefined;
    return this.run(work);
  }
}
