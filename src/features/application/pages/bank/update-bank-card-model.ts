/*
 * Sends the edited card to the lender and lets the answer decide what follows: a supported card
 * marks the details as edited and leaves the page, while any other answer shows a message and
 * stays.
 */
import type { TextLookup } from '../../../../core/text-lookup';

import type { CardDetailsEditedStore } from '../../../../data/stores/card-details-edited-store';

import type { PageFeedback } from '../../../../ui/snack-bars/page-feedback';

import type { ApplicationController } from '../../application-controller';
import { detailsNotRightMessage } from '../../bank-details/details-not-right-message';
import { ApplicationStepModel } from '../application-step-model';

/** "Update" of the card: a card the lender supports returns to the payment details and asks for a card check there. */
export class UpdateBankCardModel extends ApplicationStepModel {
  constructor(
    private readonly controller: ApplicationController,
    private readonly cardDetailsEdited: Pick<CardDetailsEditedStore, 'setEdited'>,
    private readonly backToBankDetails: () => void,
    feedback: PageFeedback,
    lookup: TextLookup,
  ) {
    super(feedback, lookup);
  }

  /** `expiry` is the field's "MM/YY". */
  async update(cardNumber: string, expiry: string, securityCode: string): Promise<void> {
    await this.send(async () => {
      // The slices step over the separator, so "09/27" is sent as "09" and "27". The text must be
      // complete by now: "09" alone would send an empty year.
      const result = await this.controller.updateCard(cardNumber, expiry.slice(0, 2), expiry.slice(3), securityCode);
      // A missing result and an unset flag also take the message branch.
      if (result?.isCardSupportedByLarko === true) {
        // Awaited before going back, so a failure to store the mark leaves the customer on this
        // page.
        await this.cardDetailsEdited.setEdited(true);
        this.backToBankDetails();
      } else {
        this.feedback.showSnackBar(detailsNotRightMessage('card', this.lookup));
      }
    });
  }
}
