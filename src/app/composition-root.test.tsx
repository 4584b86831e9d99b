/*
 * Checks the provider list built for the app: its order, whether an object is made ahead of its
 * lookup or by it, and what is closed when the providers are disposed of. One table row per lender
 * provider drives the parameterised tests, and `compositionOptions` rebuilds the app start's
 * objects for each case, so cases don't share a client, platform or store. The later tests follow
 * a sign-out through the loans controller and the analytics clients, and an unmount through an
 * object that a page looked up.
 */
import { act } from '@testing-library/react-native';
import { type Observable, Subject } from 'rxjs';

import { ProvidedValues, type Provider } from '../core/provided-values';
import { ServiceStore } from '../core/service-store';
import type { ServiceToken } from '../core/service-token';

import { ConnectionFailure, type HttpTransport } from '../platform/http/port';
import { createMemoryPlatform } from '../platform/memory-platform';

import { ApiBundle } from '../data/api/api-bundle';
import { CardTokenService } from '../data/api/card/card-token-service';
import { AuthProvider } from '../data/http/auth-provider';
import { HttpClientWrapper } from '../data/http/http-client-wrapper';
import { AppInfoStore } from '../data/stores/app-info-store';
import { CardDetailsEditedStore } from '../data/stores/card-details-edited-store';
import { CustomerMessagingCredentialsStore } from '../data/stores/customer-messaging-credentials-store';
import { PreferencesStore } from '../data/stores/preferences-store';
import { RootStore } from '../data/stores/root-store';

import { AnalyticsFacade } from '../services/analytics/analytics-facade';
import { AppConfig } from '../services/app-config';
import { AppVersionCheck } from '../services/app-version-check';
import { AppVersionHeaderUpdater } from '../services/app-version-header-updater';
import { CustomerIdService } from '../services/customer-id-service';
import { ExternalBrowserPolicy } from '../services/external-browser-policy';
import { DeepLinkService } from '../services/messaging/deep-link-service';
import { InAppNotificationStore } from '../services/messaging/in-app-notification-store';
import { PushNotificationService } from '../services/messaging/push-notification-service';
import { ProductsViewModel } from '../services/products-view-model';
import { SurveyController } from '../services/survey-controller';

import {
  analyticsFacadeToken,
  appConfigToken,
  appInfoStoreToken,
  appVersionCheckToken,
  appVersionHeaderUpdaterToken,
  cardDetailsEditedStoreToken,
  cardTokenServiceToken,
  customerIdServiceToken,
  customerMessagingCredentialsStoreToken,
  deepLinkServiceToken,
  externalBrowserPolicyToken,
  inAppNotificationStoreToken,
  productsViewModelToken,
  pushNotificationServiceToken,
  rootStoreToken,
  surveyControllerToken,
} from '../ui/app-services';
import { useProvided } from '../ui/providers-scope';

import { CardCheckViewModel, cardCheckViewModelToken } from '../features/application';
import {
  LoansController,
  loansControllerToken,
  PaymentProviderStore,
  paymentProviderStoreToken,
} from '../features/loans';
import {
  AddressEditController,
  addressEditControllerToken,
  EmailEditController,
  emailEditControllerToken,
  MarketingPreferencesController,
  marketingPreferencesControllerToken,
  PhoneCodeVerifyController,
  phoneCodeVerifyControllerToken,
  PhoneNumberEditController,
  phoneNumberEditControllerToken,
  ProfileCompletionController,
  profileCompletionControllerToken,
} from '../features/profile';

import { renderWithApp } from '../test-support/render-with-app';
import { compositionProviders } from './composition-root';
import { signedInPages } from './lazy-chunks';
import { preferencesStoreToken } from './service-tokens';

/**
 * How a provider makes its object: "value", made by the composition root and offered as it is;
 * "create", made by its create step at the first lookup; "made-before", a create provider that hands
 * out the object the composition root set up ahead of the providers.
 */
type Kind = 'value' | 'create' | 'made-before';

/**
 * Lets tokens of many classes share one table: the token's type is dropped, and `lookup` keeps it
 * in its closure. The bare token serves for the identity match in `providerOf`, and `type` for the
 * `toBeInstanceOf` check.
 */
interface Entry {
  readonly token: object;
  readonly type: abstract new (...args: never[]) => object;
  readonly lookup: (values: ProvidedValues) => object;
}

/**
 * The name comes first because `it.each` puts a row's first element into the %s of the title.
 * `disposes` is independent of `kind`: AppInfoStore and AnalyticsFacade are both "made-before",
 * yet only the first has a dispose step.
 */
type Row = readonly [name: string, entry: Entry, kind: Kind, disposes: boolean];

/**
 * Sharing one `T` makes the compiler reject a class whose instances don't fit the token. The
 * `never[]` parameters accept a constructor with any arguments, which is enough because the tests
 * never call it.
 */
function entry<T extends object>(token: ServiceToken<T>, type: abstract new (...args: never[]) => T): Entry {
  return { token, type, lookup: (values) => values.get(token) };
}

/** The lender's providers in their order. */
const table: readonly Row[] = [
  ['LoansController', entry(loansControllerToken, LoansController), 'value', false],
  ['CardCheckViewModel', entry(cardCheckViewModelToken, CardCheckViewModel), 'value', false],
  ['InAppNotificationStore', entry(inAppNotificationStoreToken, InAppNotificationStore), 'value', false],
  [
    'CustomerMessagingCredentialsStore',
    entry(customerMessagingCredentialsStoreToken, CustomerMessagingCredentialsStore),
    'made-before',
    true,
  ],
  ['SurveyController', entry(surveyControllerToken, SurveyController), 'create', true],
  ['AppInfoStore', entry(appInfoStoreToken, AppInfoStore), 'made-before', true],
  ['CustomerIdService', entry(customerIdServiceToken, CustomerIdService), 'made-before', true],
  ['CardTokenService', entry(cardTokenServiceToken, CardTokenService), 'value', false],
  ['PushNotificationService', entry(pushNotificationServiceToken, PushNotificationService), 'made-before', false],
  ['AnalyticsFacade', entry(analyticsFacadeToken, AnalyticsFacade), 'made-before', false],
  ['PhoneNumberEditController', entry(phoneNumberEditControllerToken, PhoneNumberEditController), 'create', true],
  ['PhoneCodeVerifyController', entry(phoneCodeVerifyControllerToken, PhoneCodeVerifyController), 'create', true],
  ['EmailEditController', entry(emailEditControllerToken, EmailEditController), 'create', true],
  ['AddressEditController', entry(addressEditControllerToken, AddressEditController), 'create', true],
  [
    'MarketingPreferencesController',
    entry(marketingPreferencesControllerToken, MarketingPreferencesController),
    'create',
    true,
  ],
  ['DeepLinkService', entry(deepLinkServiceToken, DeepLinkService), 'made-before', false],
  ['ProfileCompletionController', entry(profileCompletionControllerToken, ProfileCompletionController), 'create', true],
  ['CardDetailsEditedStore', entry(cardDetailsEditedStoreToken, CardDetailsEditedStore), 'create', true],
  ['PaymentProviderStore', entry(paymentProviderStoreToken, PaymentProviderStore), 'create', true],
  ['ProductsViewModel', entry(productsViewModelToken, ProductsViewModel), 'create', true],
  ['AppVersionCheck', entry(appVersionCheckToken, AppVersionCheck), 'create', true],
  ['ExternalBrowserPolicy', entry(externalBrowserPolicyToken, ExternalBrowserPolicy), 'create', true],
  ['AppVersionHeaderUpdater', entry(appVersionHeaderUpdaterToken, AppVersionHeaderUpdater), 'value', false],
];

/**
 * The default transport: each request rejects as a lost connection would, so a test that needs
 * answers must pass its own.
 */
const offline: HttpTransport = {
  send: async () => {
    throw new ConnectionFailure('offline');
  },
};

/** The app start's objects, as the composition root is given them. */
async function compositionOptions(transport: HttpTransport = offline) {
  // The signed-in pages' providers are made from their code.
  await signedInPages.load();
  const platform = createMemoryPlatform(transport);
  const config = new AppConfig(platform.configuration);
  const preferencesStore = new PreferencesStore({
    keyValueStorage: platform.keyValueStorage,
    secureStorage: platform.secureStorage,
    newUuid: () => platform.uuids.randomUuid(),
  });
  // The store is loaded before it is handed over, because the composition root reads the mobile
  // number from it synchronously.
  const preferences = await preferencesStore.load();
  const client = new HttpClientWrapper({
    provider: AuthProvider.larko,
    baseUrl: 'https://api.larko.test',
    transport: platform.http,
    uuids: platform.uuids,
    clientId: 'test-client',
    log: () => undefined,
  });
  const apiBundle = new ApiBundle(client, { withAdmin: false });
  // The same instance goes into the root store and the returned options, as in the app start. With
  // two instances, a sign-out would clear an id that the providers don't offer.
  const customerIds = new CustomerIdService(apiBundle);
  const serviceStore = new ServiceStore();
  // These three registrations are the ones the composition root resolves. The API bundle is left
  // out of the store because it isn't looked up there.
  serviceStore.add(appConfigToken, config);
  serviceStore.add(preferencesStoreToken, preferencesStore);
  serviceStore.add(rootStoreToken, new RootStore({ apiBundle, preferences: preferencesStore, customerIds }));
  return { client, serviceStore, customerIds, platform, preferences: Promise.resolve(preferences) };
}

/**
 * Matches by token identity rather than by name, and throws so that a missing provider fails here
 * and not as an undefined value in the calling test.
 */
function providerOf(providers: readonly Provider[], { token }: Entry): Provider {
  const provider = providers.find((candidate) => candidate.token === token);
  if (!provider) throw new Error('No provider for the token.');
  return provider;
}

/** The object's subjects (its own fields) that still take values. */
function openSubjects(object: object): string[] {
  // Looks at own enumerable fields only; a BehaviorSubject counts too, since it extends Subject. A
  // SurveyController in use gives ['surveyText', 'surveyUrl'], and after its dispose step the
  // result is [].
  return Object.entries(object)
    .filter((entry): entry is [string, Subject<unknown>] => entry[1] instanceof Subject)
    .filter(([, subject]) => !hasCompleted(subject))
    .map(([field]) => field);
}

/**
 * A Subject that has completed or failed tells a late subscriber so during `subscribe` itself,
 * which settles the flag before the immediate unsubscribe. An open one sends neither signal, and
 * the probe leaves no observer behind.
 */
function hasCompleted(stream: Observable<unknown>): boolean {
  let completed = false;
  stream.subscribe({ complete: () => (completed = true), error: () => (completed = true) }).unsubscribe();
  return completed;
}

describe('the composition root', () => {
  it('offers the lender’s providers in their order, before the app’s own', async () => {
    const providers = compositionProviders(await compositionOptions());

    // The slice leaves out the app's own providers, which come after the lender's. A lender
    // provider added, dropped or moved without its table row shifts the names and fails the
    // comparison.
    expect(providers.slice(0, table.length).map((provider) => provider.name)).toEqual(table.map(([name]) => name));
  });

  it.each(table)('%s resolves to its own object, the same at every lookup', async (_name, row) => {
    const values = new ProvidedValues(compositionProviders(await compositionOptions()));

    const value = row.lookup(values);

    expect(value).toBeInstanceOf(row.type);
    // For a "create" row the sameness comes from `ProvidedValues` keeping its first object, since
    // the create step makes a new one at each call.
    expect(row.lookup(values)).toBe(value);
  });

  it.each(table.filter(([, , kind]) => kind === 'create'))(
    '%s is made by its create step, so only when it is first looked up',
    async (_name, row) => {
      const provider = providerOf(compositionProviders(await compositionOptions()), row);

      // Calls the create step directly, past the container that would keep the first object. Two
      // different results show that the step makes the object and doesn't hand out a ready one.
      expect(provider.create()).not.toBe(provider.create());
    },
  );

  it.each(table.filter(([, , kind]) => kind !== 'create'))('%s is made once, before any lookup', async (_name, row) => {
    const provider = providerOf(compositionProviders(await compositionOptions()), row);

    // Holds for "value" and "made-before" rows alike, so this test can't tell those two kinds
    // apart.
    expect(provider.create()).toBe(provider.create());
  });

  it.each(table)('%s: its dispose step closes what it made (%#)', async (_name, row, _kind, disposes) => {
    const providers = compositionProviders(await compositionOptions());
    const values = new ProvidedValues(providers);
    const value = row.lookup(values);
    // Counts open and closed subjects alike. An object without any gives no evidence of staying
    // open, so the last check below passes over it.
    const subjects = Object.values(value).filter((field) => field instanceof Subject).length;

    values.dispose();
    // Gives pending promise work a turn before the streams are inspected, because a provider such
    // as AppInfoStore's doesn't wait for its dispose step to finish.
    await act(async () => undefined);

    expect(providerOf(providers, row).dispose !== undefined).toBe(disposes);
    // The reverse is checked as well: an object whose provider has no dispose step must keep at
    // least one subject that still takes values.
    if (disposes) expect(openSubjects(value)).toEqual([]);
    else if (subjects > 0) expect(openSubjects(value)).not.toEqual([]);
  });

  it('forgets the loans of a customer who signs out', async () => {
    const liveLoan = {
      loanId: 1,
      startedAt: '2024-12-01T00:00:00',
      loanAmount: 500,
      balanceLeftToPay: 400,
      nextRepaymentAt: '2025-03-01T00:00:00',
      preferredAttemptTime: '2025-03-01T09:00:00',
    };
    const loans: HttpTransport = {
      // Answers by URL: the live-loans request gets the one loan, and any other request an empty
      // list of repayments.
      send: async ({ url }) => ({
        status: 200,
        body: url.includes('getLiveLoans') ? JSON.stringify({ loans: [liveLoan] }) : JSON.stringify({ repayments: [] }),
      }),
    };
    const options = await compositionOptions(loans);
    const controller = new ProvidedValues(compositionProviders(options)).get(loansControllerToken);
    await controller.loadLoans();
    const [context] = controller.liveLoans.getValue();
    if (!context) throw new Error('The loan was not loaded.');
    expect(controller.contextOf(context.key)).toBe(context);

    // The sign-out goes through the root store of the same options that built the providers, so
    // the controller has to hear of it by its own wiring.
    options.serviceStore.resolve(rootStoreToken).signOut();

    expect(controller.liveLoans.getValue()).toEqual([]);
    // A key kept from before the sign-out must find nothing either. An emptied list alone could
    // leave the lookup by key answering with the previous customer's loan.
    expect(controller.contextOf(context.key)).toBeUndefined();
  });

  it("makes every analytics service forget the customer at sign-out, so the next one's reports stand apart", async () => {
    const options = await compositionOptions();
    const values = new ProvidedValues(compositionProviders(options));
    const analytics = values.get(analyticsFacadeToken);
    const { platform, serviceStore, customerIds } = options;
    // The id is set in two places: the service, whose subject the Mixpanel client is given, and
    // the facade. The sign-out has to undo both.
    customerIds.setCustomerId('100001');
    analytics.setUserId('100001');

    serviceStore.resolve(rootStoreToken).signOut();
    // Gives Mixpanel a report from after the sign-out, whose distinct id is the last one checked
    // below.
    analytics.trackScreen('Sign Up', 'LoginMobileBody');
    await act(async () => undefined);

    const resets = (calls: readonly (readonly unknown[])[]) =>
      calls.filter(([operation]) => operation === 'reset').length;
    const mixpanel = platform.mixpanelClients[0];
    const clients = [platform.firebaseAnalytics, mixpanel ?? { calls: [] }, platform.amplitude, platform.segment];
    expect(clients.map((client) => resets(client.calls))).toEqual([1, 1, 1, 1]);
    // The screen after the sign-out goes to Mixpanel without the customer's id.
    expect(mixpanel?.distinctIds.at(-1)).toBeNull();
  });

  it('closes what a page made through its providers when the app’s tree goes', async () => {
    let survey: SurveyController | undefined;
    function Home() {
      survey = useProvided(surveyControllerToken);
      return null;
    }
    const app = await renderWithApp(<Home />);
    // Shows first that both subjects are open, without which the empty list after the unmount
    // would prove nothing. If `Home` never rendered, `survey` is undefined and this fails.
    expect(survey && openSubjects(survey)).toEqual(['surveyText', 'surveyUrl']);

    // The test never calls `dispose`; taking the tree down has to do it.
    await act(() => app.unmount());

    expect(survey && openSubjects(survey)).toEqual([]);
  });
});
