/*
 * Sends the typed account details through the controller and turns the answer into one of three
 * endings: back to the bank details, on to the declined page, or a message on the same page. The
 * field checks come first, then the request runs inside the inherited send, which ignores a call
 * made while another is running. Once an answer is in, its analytics event is tracked before the
 * page moves or the message shows.
 */
import type { TextLookup } from '../../../../core/text-lookup';

import {
  BankAccountValidatedEvent,
  BankAccountValidationFailedEvent,
} from '../../../../services/analytics/analytics-events';
import type { AnalyticsFacade } from '../../../../services/analytics/analytics-facade';

import type { PageFeedback } from '../../../../ui/snack-bars/page-feedback';

import type { ApplicationController } from '../../application-controller';
import { ApplicationStepModel } from '../application-step-model';
import { accountNumberError, sortCodeError } from './bank-account-field-checks';
import { bankAccountOutcome } from './bank-account-outcome';

export interface UpdateBankAccountNavigation {
  readonly backToBankDetails: () => void;
  readonly openDeclined: () => void;
}

/**
 * "Update" of the bank account: the lender checks the account; an accepted one returns to the payment
 * details, a refused one says why, and the last refusal allowed declines the application.
 */
export class UpdateBankAccountModel extends ApplicationStepModel {
  constructor(
    private readonly controller: ApplicationController,
    private readonly analytics: Pick<AnalyticsFacade, 'trackEvent'>,
    private readonly customerId: () => string | null | undefined,
    private readonly navigation: UpdateBankAccountNavigation,
    feedback: PageFeedback,
    lookup: TextLookup,
  ) {
    super(feedback, lookup);
  }

  async update(accountNumber: string, sortCode: string): Promise<void> {
    // Malformed details end here silently; the page shows the field errors itself.
    if (accountNumberError(accountNumber) !== null || sortCodeError(sortCode) !== null) return;
    await this.send(async () => {
      const result = await this.controller.updateBankAccount(accountNumber, sortCode);
      const values = {
        customerId: this.customerId(),
        applicationId: this.controller.applicationId,
        accountNumber,
        accountSortCode: sortCode,
        validationResult: result?.errorCode,
      };
      // A missing result counts as a refusal with the general sentence, not as a success.
      const outcome = bankAccountOutcome(result);
      if (outcome.kind === 'accepted') {
        this.analytics.trackEvent(new BankAccountValidatedEvent(values));
        this.navigation.backToBankDetails();
        return;
      }
      this.analytics.trackEvent(new BankAccountValidationFailedEvent(values));
      if (outcome.kind === 'attemptLimitReached') {
        // Awaited before navigating, so the declined page opens after the application is reloaded;
        // if the reload rejects, that page is not opened.
        await this.controller.reload();
        this.navigation.openDeclined();
      } else {
        // The sentence itself is passed to the lookup, with no separate message key.
        this.feedback.showSnackBar(this.lookup(outcome.message));
      }
    });
  }
}
