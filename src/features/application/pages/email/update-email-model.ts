/*
 * Saves a changed e-mail address and leaves the page only after the save has gone through.
 */
import type { TextLookup } from '../../../../core/text-lookup';

import type { PageFeedback } from '../../../../ui/snack-bars/page-feedback';

import type { ApplicationController } from '../../application-controller';
import { ApplicationStepModel } from '../application-step-model';
import { emailCheck } from './email-check';

/** "Update": saves the e-mail with the application; then back to the personal details. */
export class UpdateEmailModel extends ApplicationStepModel {
  constructor(
    private readonly controller: ApplicationController,
    private readonly backToPersonalDetails: () => void,
    feedback: PageFeedback,
    lookup: TextLookup,
  ) {
    super(feedback, lookup);
  }

  async update(email: string): Promise<void> {
    // Repeats the page's check, so a text that fails it sends nothing even if a caller has not
    // checked first.
    if (emailCheck(email) !== null) return;
    // The result of `send` guards the way back: when it is false, the customer stays on the page.
    if (await this.send(() => this.controller.updateEmail(email))) this.backToPersonalDetails();
  }
}
