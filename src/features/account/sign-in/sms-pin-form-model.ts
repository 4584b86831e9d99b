import type { TextLookup } from '../../../core/text-lookup';

import { JsonTypeError } from '../../../data/http/json-value';
import type { AuthStore } from '../../../data/stores/auth-store';

import { PageModel } from '../../../ui/page-model';
import type { PageFeedback } from '../../../ui/snack-bars/page-feedback';

import { SignInTexts } from './sign-in-texts';

/** Where the text-message PIN form leads; bound to the sign-in navigator that held the form. */
export interface SmsPinFormActions extends PageFeedback {
  openPinPage(): void;
  /** Closes the form, uncovering the mobile-number page. */
  close(): void;
  log(message: string): void;
}

/** Checks the code texted to the stored number; a right one signs the phone in. */
export class SmsPinFormModel extends PageModel {
  private readonly texts = new SignInTexts(this.lookup);

  constructor(
    private readonly authStore: AuthStore,
    private readonly actions: SmsPinFormActions,
    lookup: TextLookup,
  ) {
    super(actions, lookup);
  }

  async submit(pin: string): Promise<void> {
    const checked = await this.run(
      async () => {
        const result = await this.authStore.authenticate(pin);
        if (result.pinCorrect !== true && result.pinInvalidated === undefined) {
          throw new JsonTypeError('The answer has no "pinInvalidated".');
        }
        return result;
      },
      (error) => this.actions.log(`The text-message code check failed: ${String(error)}`),
    );
    if (!checked) return;
    const result = checked.value;
    if (result.pinCorrect === true) this.actions.openPinPage();
    else if (result.pinInvalidated) this.actions.close();
    else this.actions.showSnackBar(this.texts.wrongPin(result.loginAttemptsLeft));
  }

  /** A failed request reaches the caller. */
  async resendPin(): Promise<void> {
    const result = await this.authStore.resendPin();
    this.actions.showSnackBar(result?.canResend === true ? this.texts.pinResent : this.texts.pinNotResent);
  }
}
