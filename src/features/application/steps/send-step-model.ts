import { BehaviorSubject } from 'rxjs';

import { OneAtATime } from '../../../core/one-at-a-time';
import type { TextLookup } from '../../../core/text-lookup';

import type { PageFeedback } from '../../../ui/snack-bars/page-feedback';
import { showErrorSnackBar } from '../../../ui/snack-bars/show-error-snack-bar';

export interface SendStepOptions<T> {
  readonly send: () => Promise<T>;
  /** Runs only after the send succeeded. */
  readonly onSent: (value: T) => void;
  readonly feedback: PageFeedback;
  readonly lookup: TextLookup;
}

/**
 * The one button of a step that sends: a second tap while sending sends nothing more, a failure
 * shows the customer's sentence and keeps the page, and the next page opens only after success.
 */
export class SendStepModel<T> {
  readonly sending = new BehaviorSubject(false);
  private readonly guard = new OneAtATime();

  constructor(private readonly options: SendStepOptions<T>) {}

  async send(): Promise<void> {
    await this.guard.run(async () => {
      this.sending.next(true);
      try {
        const value = await this.options.send();
        this.sending.next(false);
        this.options.onSent(value);
      } catch (error) {
        this.sending.next(false);
        showErrorSnackBar(this.options.feedback, error, this.options.lookup);
      }
    });
  }
}
