import type { TextLookup } from '../../../core/text-lookup';

import type { RootStore } from '../../../data/stores/root-store';

import type { AnalyticsFacade } from '../../../services/analytics/analytics-facade';
import { AnalyticsUserProfile } from '../../../services/analytics/analytics-user-profile';
import type { CustomerIdService } from '../../../services/customer-id-service';

import { PageModel } from '../../../ui/page-model';
import type { PageFeedback } from '../../../ui/snack-bars/page-feedback';

import type { LoansLoader } from '../sign-in/sign-in-services';
import { isValidDateOfBirthText } from './date-of-birth-text';
import { ExistingCustomerTexts } from './existing-customer-texts';

/** Failed confirmations after which the customer is sent to the phone line. */
const allowedAttempts = 3;

export type ExistingCustomerField = 'oldNumber' | 'lastName' | 'postcode' | 'dateOfBirth';

export interface ExistingCustomerActions extends PageFeedback {
  /**
   * True when `confirmed` ends sign-in, whose own finish refreshes the app's data and loads the loans;
   * the page then leaves both to it, so no read or reward trigger is sent twice for one confirmation.
   */
  readonly endsSignIn: boolean;
  /** After a confirmation: ends sign-in, or closes the page in changed-number mode. */
  confirmed(): void;
  /** After the last allowed failure. */
  showTrouble(): void;
  /** After the trouble overlay's "Back" has signed the customer out. */
  restartSignIn(): void;
}

export interface ExistingCustomerServices {
  readonly rootStore: RootStore;
  readonly analytics: Pick<AnalyticsFacade, 'identify' | 'setUserId'>;
  readonly customerIdService: Pick<CustomerIdService, 'setCustomerId'>;
  readonly loans: LoansLoader | undefined;
  readonly reportUncaught: (error: unknown) => void;
  readonly lookup: TextLookup;
}

/**
 * The customer proves that a customer record is theirs. The failed attempts are counted on the phone
 * and survive restarts; a confirmation sets the count back to 0.
 */
export class ExistingCustomerConfirmModel extends PageModel {
  private readonly values: Record<ExistingCustomerField, string> = {
    oldNumber: '',
    lastName: '',
    postcode: '',
    dateOfBirth: '',
  };
  private readonly texts = new ExistingCustomerTexts(this.lookup);

  constructor(
    private readonly services: ExistingCustomerServices,
    private readonly actions: ExistingCustomerActions,
  ) {
    super(actions, services.lookup);
  }

  value(field: ExistingCustomerField): string {
    return this.values[field];
  }

  setValue(field: ExistingCustomerField, text: string): void {
    this.values[field] = text;
    this.notifyListeners();
  }

  /** The old number plays no part. */
  get canContinue(): boolean {
    return (
      isValidDateOfBirthText(this.values.dateOfBirth) && this.values.postcode !== '' && this.values.lastName !== ''
    );
  }

  async submit(): Promise<void> {
    const { rootStore, analytics } = this.services;
    const preferences = rootStore.authStore.preferences;
    const { oldNumber, dateOfBirth, lastName, postcode } = this.values;
    await this.run(async () => {
      const confirmed = await rootStore.authStore.confirmCustomer(oldNumber, dateOfBirth, lastName, postcode);
      if (confirmed) {
        analytics.identify(
          new AnalyticsUserProfile({ phone: oldNumber, lastName, dob: dateOfBirth, postCode: postcode }),
        );
        const loanState = await rootStore.customerStore.loadLoanState();
        if (loanState) {
          analytics.identify(
            new AnalyticsUserProfile({
              hasActiveLoan: loanState.hasActiveLoan,
              hadPreviousLoan: loanState.hadPreviousLoan,
              wave: loanState.wave,
            }),
          );
        }
        preferences.setConfirmCustomerAttempts(0);
        this.actions.confirmed();
        if (this.actions.endsSignIn) return;
        const customerId = await rootStore.refresh();
        this.services.loans?.loadLoans().catch(this.services.reportUncaught);
        if (customerId !== undefined) {
          this.services.customerIdService.setCustomerId(String(customerId));
          analytics.setUserId(String(customerId));
        }
      } else {
        const attempts = preferences.confirmCustomerAttempts + 1;
        preferences.setConfirmCustomerAttempts(attempts);
        if (attempts >= allowedAttempts) this.actions.showTrouble();
        else this.actions.showSnackBar(this.texts.infoDoesNotMatch(allowedAttempts - attempts));
      }
    });
  }

  /** The trouble overlay's "Back": a fresh sign-in, on the mobile-number page as no PIN is left. */
  leaveAfterTrouble(): void {
    this.services.rootStore.signOut();
    this.actions.restartSignIn();
  }
}
