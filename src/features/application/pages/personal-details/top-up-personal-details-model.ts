/*
 * Confirming goes through the inherited send(), and the callback the page supplies opens the next
 * step only when that reports success.
 */
import type { TextLookup } from '../../../../core/text-lookup';

import type { PageFeedback } from '../../../../ui/snack-bars/page-feedback';

import type { ApplicationController } from '../../application-controller';
import { ApplicationStepModel } from '../application-step-model';

/** "Confirm & Continue": sends the number of dependants, then opens the payment details. */
export class TopUpPersonalDetailsModel extends ApplicationStepModel {
  constructor(
    private readonly controller: ApplicationController,
    private readonly openBankDetails: () => void,
    feedback: PageFeedback,
    lookup: TextLookup,
  ) {
    super(feedback, lookup);
  }

  async confirm(): Promise<void> {
    // A negative count means none is chosen, so nothing is sent; zero is a proper answer and goes
    // through.
    if (this.controller.dependants.count.getValue() < 0) return;
    if (await this.send(() => this.controller.updateDependants())) this.openBankDetails();
  }
}
