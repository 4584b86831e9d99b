import type { TextLookup } from '../../../core/text-lookup';

import type { AuthStore } from '../../../data/stores/auth-store';

import type { AnalyticsFacade } from '../../../services/analytics/analytics-facade';
import { AnalyticsUserProfile } from '../../../services/analytics/analytics-user-profile';

import { PageModel } from '../../../ui/page-model';
import type { PageFeedback } from '../../../ui/snack-bars/page-feedback';

export interface LoginMobileActions extends PageFeedback {
  openSmsPin(): void;
  openPinPage(): void;
}

/** Registers the typed mobile number, which texts the customer a code. */
export class LoginMobileModel extends PageModel {
  constructor(
    private readonly authStore: AuthStore,
    private readonly analytics: Pick<AnalyticsFacade, 'identify'>,
    private readonly actions: LoginMobileActions,
    lookup: TextLookup,
  ) {
    super(actions, lookup);
  }

  /** With a PIN already stored, goes straight to the PIN page without a request. */
  async submit(mobile: string): Promise<void> {
    if (this.authStore.hasStoredPin) {
      this.actions.openPinPage();
      return;
    }
    if (!(await this.run(() => this.authStore.registerMobile(mobile)))) return;
    this.analytics.identify(new AnalyticsUserProfile({ phone: mobile }));
    this.actions.openSmsPin();
  }
}
