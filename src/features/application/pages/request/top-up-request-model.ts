import type { TextLookup } from '../../../../core/text-lookup';

import type { PageFeedback } from '../../../../ui/snack-bars/page-feedback';

import type { ApplicationController } from '../../application-controller';
import { ApplicationStepModel } from '../application-step-model';

/** "Apply": creates the application from the request the customer filled in, then opens the personal details. */
export class TopUpRequestModel extends ApplicationStepModel {
  constructor(
    private readonly controller: ApplicationController,
    private readonly openPersonalDetails: () => void,
    feedback: PageFeedback,
    lookup: TextLookup,
  ) {
    super(feedback, lookup);
  }

  async apply(): Promise<void> {
    if (await this.send(() => this.controller.createApplication())) this.openPersonalDetails();
  }
}
