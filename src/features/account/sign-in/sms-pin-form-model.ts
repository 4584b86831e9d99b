import { lookupText } from '../../../ui/i18n/localisation';
import { apiErrorMessage, type MessageLookup } from '../../../data/http/api-error-message';
import { JsonTypeError } from '../../../data/http/json-value';
import type { AuthStore } from '../../../data/stores/auth-store';
import { ObservableModel } from '../../../core/observable-model';
import { formatWrongPin } from './format-wrong-pin';

/** Where the text-message PIN form leads; bound to the sign-in navigator that held the form. */
export interface SmsPinFormActions {
  openPinPage(): void;
  /** Closes the form, uncovering the mobile-number page. */
  close(): void;
  showSnackBar(text: string): void;
  log(message: string): void;
}

/** Checks the code texted to the stored number; a right one signs the phone in. */
export class SmsPinFormModel extends ObservableModel {
  private busyValue = false;

  constructor(
    private readonly authStore: AuthStore,
    private readonly actions: SmsPinFormActions,
    private readonly lookup: MessageLookup = lookupText,
  ) {
    super();
  }

  get busy(): boolean {
    return this.busyValue;
  }

  async submit(pin: string): Promise<void> {
    this.setBusy(true);
    try {
      const result = await this.authStore.authenticate(pin);
      this.setBusy(false);
      if (result.pinCorrect === true) {
        this.actions.openPinPage();
      } else if (result.pinInvalidated === undefined) {
        throw new JsonTypeError('The answer has no "pinInvalidated".');
      } else if (result.pinInvalidated) {
        this.actions.close();
      } else {
        this.actions.showSnackBar(formatWrongPin(result.loginAttemptsLeft, this.lookup));
      }
    } catch (error) {
      this.actions.log(`The text-message code check failed: ${String(error)}`);
      this.actions.showSnackBar(apiErrorMessage(error, this.lookup));
      this.setBusy(false);
    }
  }

  /** A failed request reaches the caller. */
  async resendPin(): Promise<void> {
    const result = await this.authStore.resendPin();
    this.actions.showSnackBar(
      result?.canResend === true
        ? this.lookup('We just sent you a new pin', 'loginPinResent')
        : this.lookup('We could not send a new pin, please wait a minute and try again', 'loginPinNotResent'),
    );
  }

  private setBusy(busy: boolean): void {
    if (this.busyValue === busy) return;
    this.busyValue = busy;
    this.notifyListeners();
  }
}
