import type { Observable } from 'rxjs';

import type { BiometricAuthenticator } from '../../../platform/biometrics/port';
import type { UrlLauncher } from '../../../platform/url-launcher/port';

import type { AnalyticsFacade } from '../../../services/analytics/analytics-facade';
import type { AppVersionCheck } from '../../../services/app-version-check';
import type { CustomerIdService } from '../../../services/customer-id-service';
import type { ProductsViewModel } from '../../../services/products-view-model';

import { areaEnvironment } from '../../../ui/area-environment';

import type { LoansLoader, PushPermissionRequester } from './sign-in-services';

/** The app-wide services of the start page and the sign-in pages. */
export interface SignInEnvironment {
  readonly analytics: AnalyticsFacade;
  readonly customerIdService: CustomerIdService;
  readonly pushNotifications: PushPermissionRequester;
  readonly loans: LoansLoader | undefined;
  /** Loads the signed-in pages' code; the loans controller comes with it. */
  readonly signedInCode: () => Promise<void>;
  readonly products: ProductsViewModel;
  readonly appVersionCheck: AppVersionCheck;
  readonly biometrics: BiometricAuthenticator;
  readonly urlLauncher: UrlLauncher;
  /** The app's page in the phone's store, for the forced update. */
  readonly storePageUrl: string;
  /** The whole-app maintenance flag, as a replaying stream (re-loans have their own gate). */
  readonly maintenanceWholeApp: Observable<boolean>;
  readonly reportUncaught: (error: unknown) => void;
}

const signInEnvironment = areaEnvironment<SignInEnvironment>('SignInEnvironment');

/** Offers the start page and the sign-in pages their environment. */
export const SignInEnvironmentScope = signInEnvironment.Scope;
export const useSignInEnvironment = signInEnvironment.useEnvironment;
