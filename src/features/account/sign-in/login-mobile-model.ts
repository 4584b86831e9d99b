import type { AnalyticsFacade } from '../../../services/analytics/analytics-facade';
import { AnalyticsUserProfile } from '../../../services/analytics/analytics-user-profile';
import { lookupText } from '../../../ui/i18n/localisation';
import { apiErrorMessage, type MessageLookup } from '../../../data/http/api-error-message';
import type { AuthStore } from '../../../data/stores/auth-store';
import { ObservableModel } from '../../../core/observable-model';

export interface LoginMobileActions {
  openSmsPin(): void;
  openPinPage(): void;
  showSnackBar(text: string): void;
}

/** Registers the typed mobile number, which texts the customer a code. */
export class LoginMobileModel extends ObservableModel {
  private loadingValue = false;

  constructor(
    private readonly authStore: AuthStore,
    private readonly analytics: Pick<AnalyticsFacade, 'identify'>,
    private readonly actions: LoginMobileActions,
    private readonly lookup: MessageLookup = lookupText,
  ) {
    super();
  }

  get loading(): boolean {
    return this.loadingValue;
  }

  /** With a PIN already stored, goes straight to the PIN page without a request. */
  async submit(mobile: string): Promise<void> {
    if (this.authStore.hasStoredPin) {
      this.actions.openPinPage();
      return;
    }
    this.setLoading(true);
    try {
      await this.authStore.registerMobile(mobile);
      this.setLoading(false);
      this.analytics.identify(new AnalyticsUserProfile({ phone: mobile }));
      this.actions.openSmsPin();
    } catch (error) {
      this.setLoading(false);
      this.actions.showSnackBar(apiErrorMessage(error, this.lookup));
    }
  }

  private setLoading(loading: boolean): void {
    if (this.loadingValue === loading) return;
    this.loadingValue = loading;
    this.notifyListeners();
  }
}
