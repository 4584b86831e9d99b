/*
 * Makes the app-wide objects and returns them as an ordered provider list around the app's root
 * element. It starts from the config, preferences store and root store already in the service
 * store, then builds stores, analytics and messaging, each after the objects it takes. The
 * signed-in pages' objects are only forwarded, because their code comes in a separate chunk.
 * Sign-out arrives through the root store's `logouts` stream, to which analytics and the storage
 * sweep subscribe. Building the list has effects of its own, such as starting analytics services
 * and reporting an opened app, so a second call would repeat them.
 */
import type { ReactElement } from 'react';

import { createProvider, type Provider, valueProvider } from '../core/provided-values';
import type { ServiceStore } from '../core/service-store';

import { nonFatalReporter } from '../platform/crash-reporter/port';
import type { PlatformServices } from '../platform/platform-services';

import { ProductsApi } from '../data/api/products/products-api';
import { ProductsRepository } from '../data/api/products/products-repository';
import type { HttpClientWrapper } from '../data/http/http-client-wrapper';
import { AppInfoStore } from '../data/stores/app-info-store';
import { CardDetailsEditedPreference } from '../data/stores/card-details-edited-preference';
import { CardDetailsEditedRepository } from '../data/stores/card-details-edited-repository';
import { CardDetailsEditedStore } from '../data/stores/card-details-edited-store';
import { CredentialsDocumentReader } from '../data/stores/credentials-document-reader';
import { CredentialsRepository } from '../data/stores/credentials-repository';
import { CustomerMessagingCredentialsStore } from '../data/stores/customer-messaging-credentials-store';
import type { PreferencesHandle } from '../data/stores/preferences-handle';
import { ProductRatesReader } from '../data/stores/product-rates-reader';
import { SurveyDocumentReader } from '../data/stores/survey-document-reader';
import { SurveyRepository } from '../data/stores/survey-repository';

import { AmplitudeTracker } from '../services/analytics/amplitude-tracker';
import { AnalyticsCommonProperties } from '../services/analytics/analytics-common-properties';
import { AnalyticsFacade } from '../services/analytics/analytics-facade';
import { FirebaseAnalyticsTracker } from '../services/analytics/firebase-analytics-tracker';
import { MixpanelTracker } from '../services/analytics/mixpanel-tracker';
import { SegmentTracker } from '../services/analytics/segment-tracker';
import { AppVersionCheck } from '../services/app-version-check';
import { AppVersionHeaderUpdater } from '../services/app-version-header-updater';
import type { CustomerIdService } from '../services/customer-id-service';
import { ExternalBrowserPolicy } from '../services/external-browser-policy';
import { ProductsViewModel } from '../services/products-view-model';
import { SurveyController } from '../services/survey-controller';

import {
  analyticsFacadeToken,
  appConfigToken,
  appInfoStoreToken,
  appNavigationToken,
  appVersionCheckToken,
  appVersionHeaderUpdaterToken,
  cardDetailsEditedStoreToken,
  cardTokenServiceToken,
  clockToken,
  customerIdServiceToken,
  customerMessagingCredentialsStoreToken,
  deepLinkServiceToken,
  dialogControllerToken,
  externalBrowserPolicyToken,
  flowObserverRegistryToken,
  inAppNotificationStoreToken,
  localisationToken,
  platformServicesToken,
  productsViewModelToken,
  pushNotificationServiceToken,
  rootRouteObserverToken,
  rootStoreToken,
  signedInProvidersToken,
  snackBarControllerToken,
  surveyControllerToken,
} from '../ui/app-services';
import { DialogController } from '../ui/dialogs/dialog-controller';
import { Localisation } from '../ui/i18n/localisation';
import { LateProviders } from '../ui/late-providers';
import { FlowObserverRegistry } from '../ui/navigation/flow-observer-registry';
import { RouteObserver } from '../ui/navigation/route-observer';
import { ProvidersScope } from '../ui/providers-scope';
import { SnackBarController } from '../ui/snack-bars/snack-bar-controller';

import {
  applicationControllersToken,
  applicationLoansToken,
  cardCheckViewModelToken,
  WebAppStorageSweep,
  webAppStorageSweepToken,
} from '../features/application/page-free';
import { loansControllerToken, paymentProviderStoreToken } from '../features/loans/page-free';
import {
  addressEditControllerToken,
  emailEditControllerToken,
  marketingPreferencesControllerToken,
  phoneCodeVerifyControllerToken,
  phoneNumberEditControllerToken,
  profileCompletionControllerToken,
} from '../features/profile/page-free';

import { signedInPages } from './lazy-chunks';
import { AppMessaging } from './messaging/app-messaging';
import { rootMessagingHandlersToken } from './provider-tokens';
import { preferencesStoreToken } from './service-tokens';

/** The survey document of the Home tab's prompt. */
const surveyDocumentId = 'home';

export interface CompositionRootOptions {
  readonly appRoot: ReactElement;
  /** The lender's API client of the app start. */
  readonly client: HttpClientWrapper;
  /**
   * Must already hold the config, the preferences store and the root store: they are resolved
   * straight away, and resolving a token that was never added throws.
   */
  readonly serviceStore: ServiceStore;
  /** Made by the app start with the root store, which clears it at sign-out. */
  readonly customerIds: CustomerIdService;
  readonly platform: PlatformServices;
  /** The key-value preferences the app start opened. */
  readonly preferences: Promise<PreferencesHandle>;
}

/**
 * Makes the app-wide objects that pages look up by token and wraps the app root in their providers.
 * Called once by the app start.
 */
export function buildCompositionRoot({ appRoot, ...options }: CompositionRootOptions): ReactElement {
  // The list is built while this element is created, not when React renders it, so later renders
  // of the scope reuse the same objects.
  return <ProvidersScope providers={compositionProviders(options)}>{appRoot}</ProvidersScope>;
}

/**
 * The app's providers: `valueProvider` for an object made here, `createProvider` for one made at its
 * first lookup and closed when the app's tree goes.
 */
export function compositionProviders({
  client,
  serviceStore,
  customerIds: customerIdService,
  platform,
  preferences,
}: Omit<CompositionRootOptions, 'appRoot'>): Provider[] {
  // Takes the failures of work that nothing here awaits, which would otherwise end as unhandled
  // rejections.
  const reportUncaught = nonFatalReporter(platform.crashReporter);
  // This is the app start's own instance. Its `logouts` stream is what ties a sign-out to the
  // subscriptions further down.
  const rootStore = serviceStore.resolve(rootStoreToken);

  const config = serviceStore.resolve(appConfigToken);
  const preferencesStore = serviceStore.resolve(preferencesStoreToken);
  // Made ahead of its provider because analytics, messaging and the version header updater take it
  // below. The mobile number is read once, at this point; without a stored one the user key is
  // null.
  const appInfoStore = new AppInfoStore({
    flagClient: platform.featureFlags,
    device: platform.device,
    mobileKey: config.featureFlagMobileKey,
    userKey: preferencesStore.mobile ?? null,
    reportUncaught,
  });

  // Messaging needs this store before any page looks it up, so it isn't left to its provider's
  // create step. That provider hands out this same store and closes it.
  const credentialsStore = new CustomerMessagingCredentialsStore(
    new CredentialsRepository(new CredentialsDocumentReader(platform.documentStore, reportUncaught)),
  );
  // Passes what the store tells its subscribers on to its `credentials` subject, the stream that
  // `AppMessaging` is given below. Nothing else in this function feeds that subject.
  credentialsStore.subscribe((credentials) => credentialsStore.credentials.next(credentials));

  const commonProperties = new AnalyticsCommonProperties(platform.device.osName);
  const firebaseTracker = new FirebaseAnalyticsTracker(platform.firebaseAnalytics, reportUncaught);
  // The client gets the customer id as a subject, not as a value, so it can follow a sign-in or
  // sign-out that comes after it was made.
  const mixpanelTracker = new MixpanelTracker(
    platform.createMixpanelClient(config.mixpanelToken, customerIdService.subject),
    reportUncaught,
  );
  const amplitudeTracker = new AmplitudeTracker(platform.amplitude, reportUncaught);
  // Neither this nor enabling Segment is awaited: the UI doesn't wait for analytics, and a start
  // that fails is reported while the app carries on.
  platform.amplitude.init(config.amplitudeApiKey).catch(reportUncaught);
  platform.segment.enable().catch(reportUncaught);
  const segmentTracker = new SegmentTracker(platform.segment, reportUncaught);
  const analyticsFacade = new AnalyticsFacade(
    [firebaseTracker, mixpanelTracker, amplitudeTracker, segmentTracker],
    customerIdService,
    appInfoStore,
    commonProperties,
    reportUncaught,
  );
  // One "app_opened" per start here and one per build of `MainApp`: a launch sends two, and the
  // analytics history counts opens that way, so neither is dropped.
  analyticsFacade.appOpened();
  // On a shared phone the next customer's reports must not join this one's profile.
  rootStore.logouts.subscribe(() => analyticsFacade.resetIdentity());

  // One controller serves both messaging and the pages, which get it through its provider below.
  const dialogs = new DialogController();
  const localisation = new Localisation();
  // Passed on without its object, so `lookup` has to keep working when called as a plain function.
  const lookupText = localisation.lookup;
  // The customer id, app version and credentials go in as streams, since they can change or arrive
  // after this point. The providers for notifications, push, deep links, navigation and root
  // handlers all draw on this one object.
  const messaging = new AppMessaging({
    platform,
    config,
    client,
    rootStore,
    customerIds: customerIdService.subject,
    appVersions: appInfoStore.version,
    credentials: credentialsStore.credentials,
    analytics: analyticsFacade,
    dialogs,
    reportUncaught,
    text: lookupText,
  });
  // The signed-in pages' own objects come with their code, which the first page does without.
  const signedIn = new LateProviders(signedInPages, (pages) =>
    pages.signedInProviders({
      client,
      rootStore,
      preferencesStore,
      documentStore: platform.documentStore,
      appInfoStore,
      lookup: lookupText,
      reportUncaught,
    }),
  );
  // Made right away and not at a lookup: it links the app info store to the client, and requests
  // can go out before any page asks for the updater.
  const appVersionHeaderUpdater = new AppVersionHeaderUpdater(appInfoStore, client);
  // What the hand-offs wrote into the web application's storage goes when the session does.
  const storageSweep = new WebAppStorageSweep();
  // Handed over as a bare function, so `sessionEnded` must not depend on being called as a method.
  rootStore.logouts.subscribe(storageSweep.sessionEnded);

  // The lender's providers in their fixed order, then the app's own (its root store, hosts and
  // navigation), which pages reach the same way.
  const providers: Provider[] = [
    signedIn.forward(loansControllerToken),
    signedIn.forward(cardCheckViewModelToken),
    valueProvider(inAppNotificationStoreToken, messaging.notifications),
    createProvider(
      customerMessagingCredentialsStoreToken,
      () => credentialsStore,
      (store) => void store.dispose(),
    ),
    createProvider(
      surveyControllerToken,
      () =>
        new SurveyController(
          new SurveyRepository(new SurveyDocumentReader(platform.documentStore, surveyDocumentId, reportUncaught)),
        ),
      (controller) => controller.dispose(),
    ),
    createProvider(
      appInfoStoreToken,
      () => appInfoStore,
      (store) => void store.dispose(),
    ),
    createProvider(
      customerIdServiceToken,
      () => customerIdService,
      (service) => service.dispose(),
    ),
    signedIn.forward(cardTokenServiceToken),
    createProvider(pushNotificationServiceToken, () => messaging.push),
    createProvider(analyticsFacadeToken, () => analyticsFacade),
    signedIn.forward(phoneNumberEditControllerToken),
    signedIn.forward(phoneCodeVerifyControllerToken),
    signedIn.forward(emailEditControllerToken),
    signedIn.forward(addressEditControllerToken),
    signedIn.forward(marketingPreferencesControllerToken),
    createProvider(deepLinkServiceToken, () => messaging.deepLinks),
    signedIn.forward(profileCompletionControllerToken),
    createProvider(
      cardDetailsEditedStoreToken,
      () => {
        const store = new CardDetailsEditedStore(
          appInfoStore,
          new CardDetailsEditedRepository(new CardDetailsEditedPreference(preferences)),
        );
        // A create step has to return its object at once, so the load runs on unawaited. Whoever
        // looks the store up first can receive it before the stored value is in.
        void store.load();
        return store;
      },
      (store) => store.dispose(),
    ),
    signedIn.forward(paymentProviderStoreToken),
    createProvider(
      productsViewModelToken,
      () =>
        new ProductsViewModel(
          new ProductsRepository(
            new ProductsApi(client),
            new ProductRatesReader(platform.documentStore, reportUncaught),
          ),
        ),
      (viewModel) => viewModel.dispose(),
    ),
    createProvider(
      appVersionCheckToken,
      () => new AppVersionCheck(appInfoStore, platform.device.osName),
      (check) => check.dispose(),
    ),
    createProvider(
      externalBrowserPolicyToken,
      () => new ExternalBrowserPolicy(appInfoStore),
      (policy) => policy.dispose(),
    ),
    valueProvider(appVersionHeaderUpdaterToken, appVersionHeaderUpdater),

    valueProvider(rootStoreToken, rootStore),
    valueProvider(appConfigToken, config),
    valueProvider(clockToken, () => new Date()),
    valueProvider(platformServicesToken, platform),
    valueProvider(dialogControllerToken, dialogs),
    createProvider(
      snackBarControllerToken,
      () => new SnackBarController(),
      (controller) => controller.dispose(),
    ),
    valueProvider(appNavigationToken, messaging.navigation),
    valueProvider(rootRouteObserverToken, new RouteObserver()),
    valueProvider(flowObserverRegistryToken, new FlowObserverRegistry()),
    valueProvider(localisationToken, localisation),
    createProvider(rootMessagingHandlersToken, () => messaging.handlers),
    signedIn.forward(applicationControllersToken),
    signedIn.forward(applicationLoansToken),
    valueProvider(webAppStorageSweepToken, storageSweep),
    valueProvider(signedInProvidersToken, signedIn),
  ];
  // A create provider in this list doesn't always mean late making: several hand out an object
  // made above. For the credentials store, app info store and customer id service it adds a
  // dispose step; the analytics facade and the push service have none and stay open when the tree
  // goes.
  return providers;
}
