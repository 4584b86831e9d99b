import { BehaviorSubject } from 'rxjs';

import type { ApplicationStage } from '../../../data/api/application/application-stage';
import type { CallValidateResult } from '../../../data/api/card/call-validate-result';

import { applicationStageOf } from '../application-controller';

/** The server's card-and-bank check of a further loan, as the call-validate operation offers it. */
export interface CardCheckOperation {
  callValidate(customerApplicationId: number | undefined, cv2: string): Promise<CallValidateResult | undefined>;
}

/**
 * The outcome of the last card check, for the whole app. A check that brings no result, or a status
 * the app does not know, leaves the stage undefined: the page shows the general error, not a decline.
 */
export class CardCheckViewModel {
  readonly cardValid = new BehaviorSubject(false);
  readonly bankValid = new BehaviorSubject(false);
  readonly stage = new BehaviorSubject<ApplicationStage | undefined>(undefined);

  constructor(private readonly operation: CardCheckOperation) {}

  /** A failed call passes to the caller and leaves the outcome as it was. */
  async checkCard(applicationId: number | undefined, cvc: string): Promise<void> {
    const result = await this.operation.callValidate(applicationId, cvc);
    this.cardValid.next(result?.isCardDetailsValid ?? false);
    this.bankValid.next(result?.isBankDetailsValid ?? false);
    this.stage.next(applicationStageOf(result?.status));
  }

  dispose(): void {
    this.cardValid.complete();
    this.bankValid.complete();
    this.stage.complete();
  }
}
