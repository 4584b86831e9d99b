import type { Subscription } from 'rxjs';

import { createProvider, type Provider, valueProvider } from '../core/provided-values';
import type { TextLookup } from '../core/text-lookup';

import type { DocumentStore } from '../platform/document-store/port';

import { CallValidateApi } from '../data/api/card/call-validate-api';
import { CardTokenApi } from '../data/api/card/card-token-api';
import { CardTokenRepository } from '../data/api/card/card-token-repository';
import { CardTokenService } from '../data/api/card/card-token-service';
import { LoanApi } from '../data/api/loan/loan-api';
import { LoanRepository } from '../data/api/loan/loan-repository';
import { PhoneVerificationApi } from '../data/api/profile/phone-verification-api';
import { PhoneVerificationRepository } from '../data/api/profile/phone-verification-repository';
import type { HttpClientWrapper } from '../data/http/http-client-wrapper';
import type { AppInfoStore } from '../data/stores/app-info-store';
import type { PreferencesStore } from '../data/stores/preferences-store';
import type { RootStore } from '../data/stores/root-store';

import { cardTokenServiceToken } from '../ui/app-services';

import {
  ApplicationControllers,
  applicationControllersToken,
  applicationLoansToken,
  CardCheckViewModel,
  cardCheckViewModelToken,
} from '../features/application';
import {
  LoansController,
  loansControllerToken,
  LondonTimeZone,
  PaymentProviderStore,
  paymentProviderStoreToken,
} from '../features/loans';

import { loansForApplication } from './loans-for-application';
import { profileCompletionProvider, profileEditorProviders } from './profile-editor-providers';

/** What the composition root hands the signed-in pages' providers. */
export interface SignedInProviderOptions {
  readonly client: HttpClientWrapper;
  readonly rootStore: RootStore;
  readonly preferencesStore: PreferencesStore;
  readonly documentStore: DocumentStore;
  readonly appInfoStore: AppInfoStore;
  readonly lookup: TextLookup;
  readonly reportUncaught: (error: unknown) => void;
}

/**
 * The providers only signed-in pages look up, made with their code: the value providers' objects
 * (each API object with its own journey id) when this runs, the others at their first lookup.
 */
export function signedInProviders({
  client,
  rootStore,
  preferencesStore,
  documentStore,
  appInfoStore,
  lookup,
  reportUncaught,
}: SignedInProviderOptions): Provider[] {
  const loansController = new LoansController(new LoanRepository(new LoanApi(client)), {
    apiBundle: rootStore.apiBundle,
    preferences: preferencesStore,
    documentStore,
    london: new LondonTimeZone(),
    session: rootStore,
    reportUncaught,
  });
  // The loan contexts of a customer who signed out are no one's to show, and a card security code the
  // next customer could submit must not outlive the session.
  rootStore.logouts.subscribe(() => loansController.forgetCustomer());
  const phoneVerification = new PhoneVerificationRepository(new PhoneVerificationApi(client));
  const cardCheckViewModel = new CardCheckViewModel(new CallValidateApi(client));
  const cardTokenService = new CardTokenService(new CardTokenRepository(new CardTokenApi(client)));

  let followingCustomers: Subscription | undefined;
  return [
    valueProvider(loansControllerToken, loansController),
    valueProvider(cardCheckViewModelToken, cardCheckViewModel),
    valueProvider(cardTokenServiceToken, cardTokenService),
    ...profileEditorProviders(client, rootStore, phoneVerification, lookup),
    profileCompletionProvider(lookup),
    createProvider(
      paymentProviderStoreToken,
      () => {
        const store = new PaymentProviderStore(appInfoStore, rootStore.customerStore);
        // The next customer's card decides, not the card of the one who signed out.
        followingCustomers = rootStore.logouts.subscribe(() => store.followCustomer(rootStore.customerStore));
        return store;
      },
      (store) => {
        followingCustomers?.unsubscribe();
        store.dispose();
      },
    ),
    valueProvider(applicationControllersToken, new ApplicationControllers()),
    valueProvider(applicationLoansToken, loansForApplication(loansController)),
  ];
}
