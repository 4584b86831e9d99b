import type { RootStore } from '../../../data/stores/root-store';

import type { AnalyticsFacade } from '../../../services/analytics/analytics-facade';
import type { CustomerIdService } from '../../../services/customer-id-service';
import type { ProductsViewModel } from '../../../services/products-view-model';

/** What sign-in needs of the push service: the alert, badge and sound permission. */
export interface PushPermissionRequester {
  requestPermission(): Promise<unknown>;
}

/** What sign-in needs of the loans controller. */
export interface LoansLoader {
  loadLoans(): Promise<void>;
}

/** The app-wide services the end of sign-in brings up to date. */
export interface SignInFinishServices {
  readonly rootStore: RootStore;
  readonly analytics: Pick<AnalyticsFacade, 'setUserId' | 'identify'>;
  readonly customerIdService: Pick<CustomerIdService, 'setCustomerId'>;
  readonly pushNotifications: PushPermissionRequester;
  /** None until the app has a loans controller. */
  readonly loans: LoansLoader | undefined;
  /** Loads the signed-in pages' code, which brings the loans controller among others. */
  readonly signedInCode: () => Promise<void>;
  readonly products: Pick<ProductsViewModel, 'load'>;
  readonly reportUncaught: (error: unknown) => void;
}
