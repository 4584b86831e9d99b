/*
 * Shares one set of app-wide services with the application pages through a React context. The
 * scope component puts the object it is given into the context, and the hook reads it back from
 * the nearest scope above the calling component, throwing when there is none.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { Observable } from 'rxjs';

import type { CardTokenService } from '../../data/api/card/card-token-service';
import type { MessageLookup } from '../../data/http/api-error-message';
import type { DebugLog } from '../../data/http/debug-log';
import type { AuthStore } from '../../data/stores/auth-store';
import type { CardDetailsEditedStore } from '../../data/stores/card-details-edited-store';
import type { CustomerStore } from '../../data/stores/customer-store';
import type { PreferencesStore } from '../../data/stores/preferences-store';
import type { UrlLauncher } from '../../platform/url-launcher';
import type { AnalyticsFacade } from '../../services/analytics/analytics-facade';
import type { CustomerIdService } from '../../services/customer-id-service';
import type { SnackBarController } from '../../ui/snack-bars/snack-bar-controller';
import type { ApplicationControllers } from './application-controllers';
import type { CardCheckViewModel } from './cards/card-check-view-model';
import type { EntryCardFlags } from './entry/application-entry-card-model';
import type { WebAppAddresses } from './web/web-app-addresses';

/** The signed-in session's stores, read at each use so that a new session's are seen. */
export interface ApplicationSession {
  readonly authStore: AuthStore;
  readonly customerStore: CustomerStore;
  readonly preferencesStore: PreferencesStore;
}

/** The app-wide services of the application's pages, offered once at the app root. */
export interface ApplicationEnvironment {
  readonly analytics: AnalyticsFacade;
  readonly flags: EntryCardFlags;
  /** The re-loan card edit happens in the web application. */
  readonly reloanCardEditInWebUi: Observable<boolean>;
  /**
   * An observable rather than a plain boolean, so a page has to subscribe to get the value and may
   * be given a new one while it is open.
   */
  readonly opensInBrowser: Observable<boolean>;
  readonly customerIds: CustomerIdService;
  /**
   * Call this at the point of use: a result kept from earlier still holds the stores that were
   * read then.
   */
  readonly session: () => ApplicationSession;
  /**
   * Turns the `contextId` in a page's route parameters back into its controller; the lookup gives
   * undefined once that controller is unregistered.
   */
  readonly controllers: ApplicationControllers;
  readonly cardCheck: CardCheckViewModel;
  readonly cardTokens: CardTokenService;
  readonly cardDetailsEdited: CardDetailsEditedStore;
  readonly urlLauncher: UrlLauncher;
  readonly addresses: WebAppAddresses;
  readonly clientId: string;
  readonly snackBars: SnackBarController;
  readonly lookup: MessageLookup;
  readonly log: DebugLog;
  /** Loads the loans again after a card edit outside an application; none until loans exist. */
  readonly reloadLoans: (() => Promise<void>) | undefined;
  readonly reportUncaught: (error: unknown) => void;
}

/**
 * The null default stands for "no scope above", which the hook tells apart from a real
 * environment.
 */
const ApplicationEnvironmentContext = createContext<ApplicationEnvironment | null>(null);

/**
 * Pass the same object across renders: a new `value` identity re-renders every component that uses
 * the hook.
 */
export function ApplicationEnvironmentScope({ value, children }: { value: ApplicationEnvironment; children: ReactNode }) {
  return <ApplicationEnvironmentContext.Provider value={value}>{children}</ApplicationEnvironmentContext.Provider>;
}

export function useApplicationEnvironment(): ApplicationEnvironment {
  const environment = useContext(ApplicationEnvironmentContext);
  // Failing here names the cause at once, and it narrows the type so that callers need no null
  // check.
  if (!environment) throw new Error('ApplicationEnvironment is not provided above this page.');
  return environment;
}
