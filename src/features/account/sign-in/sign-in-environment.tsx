/*
 * Hands the app-wide services to the start page and the sign-in pages through a React context. The
 * scope component puts one environment object above the pages, and the hook returns that same
 * object to any component below it.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { Observable } from 'rxjs';

import type { AnalyticsFacade } from '../../../services/analytics/analytics-facade';
import type { CustomerIdService } from '../../../services/customer-id-service';
import type { BiometricAuthenticator } from '../../../platform/biometric-authenticator';
import type { UrlLauncher } from '../../../platform/url-launcher';
import type { ProductsViewModel } from '../../../services/products-view-model';
import type { AppVersionCheck } from '../../../services/app-version-check';
import type { LoansLoader, PushPermissionRequester } from './sign-in-services';

/** The app-wide services of the start page and the sign-in pages, offered once at the app root. */
export interface SignInEnvironment {
  readonly analytics: AnalyticsFacade;
  readonly customerIdService: CustomerIdService;
  readonly pushNotifications: PushPermissionRequester;
  /**
   * May be undefined, so a caller has to check it before loading loans.
   */
  readonly loans: LoansLoader | undefined;
  readonly products: ProductsViewModel;
  readonly appVersionCheck: AppVersionCheck;
  readonly biometrics: BiometricAuthenticator;
  readonly urlLauncher: UrlLauncher;
  /** The app's page in the phone's store, for the forced update. */
  readonly storePageUrl: string;
  /** The two maintenance flags, as replaying streams. */
  readonly maintenanceWholeApp: Observable<boolean>;
  readonly maintenanceReloan: Observable<boolean>;
  readonly reportUncaught: (error: unknown) => void;
}

/**
 * The null default marks a missing scope, which the hook turns into an error.
 */
const SignInEnvironmentContext = createContext<SignInEnvironment | null>(null);

export function SignInEnvironmentScope({ value, children }: { value: SignInEnvironment; children: ReactNode }) {
  // React compares the value by identity, so a new object on each render would re-render every
  // component that uses the hook; pass a stable one.
  return <SignInEnvironmentContext.Provider value={value}>{children}</SignInEnvironmentContext.Provider>;
}

export function useSignInEnvironment(): SignInEnvironment {
  const environment = useContext(SignInEnvironmentContext);
  // Failing here names the missing scope at once, and lets callers use the result without a null
  // check.
  if (!environment) throw new Error('SignInEnvironment is not provided above this page.');
  return environment;
}
