import { BehaviorSubject, type Observable } from 'rxjs';

import { MemoryDocumentStore } from '../platform/document-store/memory';
import { MemoryFeatureFlagClient } from '../platform/feature-flags/memory';
import { MemoryKeyValueStorage } from '../platform/key-value-storage/memory';
import { testDevice } from '../platform/memory-platform';

import { ApiBundle } from '../data/api/api-bundle';
import { CollectionTimeApi } from '../data/api/collection-time/collection-time-api';
import { Product } from '../data/api/products/product';
import { ProductRates } from '../data/api/products/product-rates';
import { ProductsRepository } from '../data/api/products/products-repository';
import { AppInfoStore } from '../data/stores/app-info-store';
import { CardDetailsEditedPreference } from '../data/stores/card-details-edited-preference';
import { CardDetailsEditedRepository } from '../data/stores/card-details-edited-repository';
import { CardDetailsEditedStore } from '../data/stores/card-details-edited-store';
import { CollectionTimesDocumentReader } from '../data/stores/collection-times-document-reader';
import { CustomerStore } from '../data/stores/customer-store';
import { PreferencesHandle } from '../data/stores/preferences-handle';
import { SurveyDocumentReader } from '../data/stores/survey-document-reader';
import { SurveyRepository } from '../data/stores/survey-repository';

import { CustomerIdService } from '../services/customer-id-service';
import { ExternalBrowserPolicy } from '../services/external-browser-policy';
import { ProductsViewModel } from '../services/products-view-model';
import { SurveyController } from '../services/survey-controller';

import { AmountEntry } from '../ui/fields/amount-entry';

import { IncomeRules } from '../features/application/income/income-rules';
import { BenefitsModel } from '../features/application/models/benefits-model';
import { DependantsModel } from '../features/application/models/dependants-model';
import { EmploymentStatusModel } from '../features/application/models/employment-status-model';
import { IncomeModel } from '../features/application/models/income-model';
import { employmentStatuses } from '../features/application/options/employment-status-option';
import { contractDocuments, ContractReadFlags } from '../features/application/steps/contract-documents';
import { CollectionTimeRepository } from '../features/loans/collection-time-repository';
import { CollectionTimeViewModel } from '../features/loans/collection-time-view-model';
import { LondonTimeZone } from '../features/loans/london-time-zone';
import { PaymentProviderStore } from '../features/loans/payment-provider-store';

import { AnsweringTransport } from '../test-support/answering-transport';
import { testApiClient } from '../test-support/test-api-client';

/**
 * Resolves in a timer callback, so promise callbacks already queued, and those they queue in turn,
 * have run before the caller goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The flags and device facts as the app's own store publishes them, from a flag service holding `flags`. */
async function appInfoWith(flags: Record<string, boolean | number>): Promise<AppInfoStore> {
  // Resolves one timer turn after the store is built, so a case that awaits it starts from flags
  // the store has had time to take in.
  const store = new AppInfoStore({
    flagClient: new MemoryFeatureFlagClient(flags),
    device: { ...testDevice, osName: 'ios', osVersion: '12.4' },
    mobileKey: 'mob-key',
    userKey: null,
    // Rethrowing keeps an unexpected failure visible instead of letting the store's report hook
    // swallow it.
    reportUncaught: (error) => {
      throw error;
    },
  });
  await settle();
  return store;
}

/**
 * Whatever the client requests, the transport answers 200 with the same payment info. Nothing is
 * loaded here: a case that needs the info in the store calls `loadPaymentInfo` itself.
 */
function customerStoreWith(paymentInfo: object): CustomerStore {
  const transport = new AnsweringTransport(() => ({ status: 200, body: JSON.stringify(paymentInfo) }));
  return new CustomerStore(new ApiBundle(testApiClient('http://api.test/', transport)));
}

/** One stream a class exposes: the owner after its values are known, and how to read the stream. */
interface StreamCase<T> {
  /**
   * Awaited before the first subscription, so the whole set-up of a case is over by then. `stream`
   * reads the property or calls the method anew each time.
   */
  readonly owner: () => Promise<{ stream: () => Observable<T> }>;
  /**
   * Compared with `toEqual`, so it may also be a matcher such as `expect.objectContaining` where
   * only some fields matter.
   */
  readonly current: T;
}

const streamCases: [string, StreamCase<unknown>][] = [
  [
    'AppInfoStore.callValidateChecks',
    {
      owner: async () => {
        const appInfo = await appInfoWith({ 'wave1plus-nfc-flow-call-validate-checks': true });
        return { stream: () => appInfo.callValidateChecks };
      },
      current: true,
    },
  ],
  [
    'CardDetailsEditedStore.cardCheckRequired',
    {
      owner: async () => {
        // This case combines the flag switched off with card details marked as edited; the
        // expected true belongs to that pair.
        const appInfo = await appInfoWith({ 'wave1plus-nfc-flow-call-validate-checks': false });
        const storage = new MemoryKeyValueStorage();
        const store = new CardDetailsEditedStore(
          appInfo,
          new CardDetailsEditedRepository(new CardDetailsEditedPreference(PreferencesHandle.open(storage))),
        );
        // Awaited so that the edit is stored before the stream is read.
        await store.setEdited(true);
        return { stream: () => store.cardCheckRequired };
      },
      current: true,
    },
  ],
  [
    'IncomeRules.validStream',
    {
      owner: async () => {
        const model = new IncomeModel(new BenefitsModel());
        const rules = new IncomeRules(model);
        // The income arrives after the rules are built, so they have to follow a change of the
        // model. Nothing else in the model is filled in, and the expected value is false: the 1800
        // alone does not make the income valid.
        model.income.value.next(1800);
        return { stream: () => rules.validStream };
      },
      current: false,
    },
  ],
  [
    'DependantsModel.validStream',
    {
      owner: async () => {
        const dependants = new DependantsModel();
        // Set before anyone has subscribed to `validStream`, so the late value has to come from
        // the model's state and not from an event a listener happened to catch.
        dependants.count.next(2);
        return { stream: () => dependants.validStream };
      },
      current: true,
    },
  ],
  [
    'EmploymentStatusModel.completeStream',
    {
      owner: async () => {
        const employment = new EmploymentStatusModel();
        employment.status.next(employmentStatuses.retired);
        return { stream: () => employment.completeStream };
      },
      current: true,
    },
  ],
  [
    'ContractReadFlags.allAgreed',
    {
      owner: async () => {
        const flags = new ContractReadFlags();
        // Goes through the whole list of documents, so the expected true still holds when a
        // document is added to `contractDocuments`.
        for (const document of contractDocuments) flags.agree(document.documentType);
        return { stream: () => flags.allAgreed };
      },
      current: true,
    },
  ],
  [
    'CollectionTimeViewModel.canSave',
    {
      owner: async () => {
        // The server's answer is an empty object; the hours to choose from come from the document
        // store below, which offers 7, 9 and 12.
        const client = testApiClient('http://api.test/', new AnsweringTransport(() => ({ status: 200, body: '{}' })));
        const documents = new MemoryDocumentStore({ collection_times: { options: { hours: [7, 9, 12] } } });
        const repository = new CollectionTimeRepository(
          new CollectionTimeApi(client),
          new CollectionTimesDocumentReader(documents, (error) => {
            // A failed read of the document fails the test run instead of leaving the view model
            // without hours.
            throw error;
          }),
        );
        // London is on summer time on this date, so 08:00 UTC is 09:00 there, one of the offered
        // hours and the time selected below.
        const nine = new Date('2025-07-20T08:00:00Z');
        const viewModel = new CollectionTimeViewModel(
          repository,
          nine,
          new Date('2025-07-20T06:00:00Z'),
          new BehaviorSubject<readonly number[] | undefined>(undefined),
          new LondonTimeZone(),
        );
        // Leaves the hours document time to arrive before a time is selected.
        await settle();
        // Hour and minute are London wall-clock time, while the dates passed to the view model are
        // instants in UTC.
        viewModel.selectedTime.next({ hour: 9, minute: 0 });
        return { stream: () => viewModel.canSave };
      },
      current: true,
    },
  ],
  [
    'PaymentProviderStore.cardEditEnabled',
    {
      owner: async () => {
        const appInfo = await appInfoWith({
          'card-payments-provider-update-card': 2,
          'edit-card-in-react-web-ui': true,
        });
        // Unlike the reloan case below, this one does not call `loadPaymentInfo`, so it states its
        // result for a customer store whose info the case has not loaded.
        const store = new PaymentProviderStore(appInfo, customerStoreWith({ isTokenized: false }));
        return { stream: () => store.cardEditEnabled };
      },
      current: true,
    },
  ],
  [
    'PaymentProviderStore.reloanCardEditEnabled',
    {
      owner: async () => {
        const appInfo = await appInfoWith({
          'card-payments-provider-wave1plus': 0,
          'edit-reloan-card-in-react-web-ui': true,
        });
        // Kept in a variable because the payment info is loaded through it after the provider
        // store has been built on it.
        const customerStore = customerStoreWith({ isTokenized: true });
        const store = new PaymentProviderStore(appInfo, customerStore);
        // The provider store already exists at this point, so the tokenized answer has to reach it
        // as a change of the customer store. The extra turn after it lets that change pass
        // through.
        await customerStore.loadPaymentInfo();
        await settle();
        return { stream: () => store.reloanCardEditEnabled };
      },
      current: true,
    },
  ],
  [
    'CustomerIdService.subject',
    {
      owner: async () => {
        // The server answers 500 to whatever is asked, so the expected id can come from nowhere
        // but the call to `setCustomerId`.
        const service = new CustomerIdService(
          new ApiBundle(testApiClient('http://api.test/', new AnsweringTransport(() => ({ status: 500, body: '{}' })))),
        );
        service.setCustomerId('100001');
        return { stream: () => service.subject };
      },
      current: '100001',
    },
  ],
  [
    'ExternalBrowserPolicy.opensInBrowser',
    {
      owner: async () => {
        const policy = new ExternalBrowserPolicy(await appInfoWith({ 'open-urls-in-browser-native-app': true }));
        return { stream: () => policy.opensInBrowser };
      },
      current: true,
    },
  ],
  [
    'SurveyController.survey',
    {
      owner: async () => {
        const documents = new MemoryDocumentStore({
          surveys: { home: { text: 'Tell us', url: 'https://example.com/s' } },
        });
        // Read errors are ignored here; a failed read would still show, because the survey would
        // then not equal the expected text and address.
        const controller = new SurveyController(
          new SurveyRepository(new SurveyDocumentReader(documents, 'home', () => undefined)),
        );
        // The survey is read asynchronously, so the controller gets a turn to receive it before
        // the listeners subscribe.
        await settle();
        return { stream: () => controller.survey };
      },
      current: { text: 'Tell us', url: 'https://example.com/s' },
    },
  ],
  [
    'AmountEntry.validStream',
    {
      owner: async () => {
        // The 50 entered next lies between the two amounts given here, 10 and 100, which is why
        // the entry is expected to be valid.
        const entry = new AmountEntry(10, 100);
        entry.value.next(50);
        return { stream: () => entry.validStream };
      },
      current: true,
    },
  ],
  [
    "ProductsViewModel.displayProduct('8')",
    {
      owner: async () => {
        // Does nothing until the repository starts listening for product 8, when `listen` below
        // replaces it with the repository's own callback. The test can then send rates at a moment
        // it chooses.
        let deliverRates: (rates: ProductRates) => void = () => undefined;
        const plus = new Product({
          id: 8,
          name: 'Larko Plus',
          minAmount: 500,
          maxAmount: 3000,
          minTerm: 6,
          maxTerm: 24,
        });
        const viewModel = new ProductsViewModel(
          new ProductsRepository(
            { getProducts: async () => [plus] },
            {
              listen: (documentId, onRates) => {
                // Callbacks for other document ids are dropped. The rates document is keyed by the
                // string '8', while the product carries the number 8.
                if (documentId === '8') deliverRates = onRates;
              },
            },
          ),
        );
        // Loading comes before the rates are sent. If no listener for '8' were registered by then,
        // `deliverRates` would still be the empty function and the expected `apr` of 49.9 would be
        // missing.
        await viewModel.load();
        deliverRates(new ProductRates('8', 49.9, 0.8));
        return { stream: () => viewModel.displayProduct('8') };
      },
      current: expect.objectContaining({ id: '8', name: 'Larko Plus', apr: 49.9 }),
    },
  ],
];

// One test body serves all the rows, so a new stream is covered by adding a row to `streamCases`.
describe('streams the app’s classes expose', () => {
  it.each(streamCases)(
    '%s is one stream that gives a late listener the current value at once',
    async (_name, { owner, current }) => {
      const { stream } = await owner();
      // Collects everything the first listener receives, including values passed on the way to the
      // final one.
      const early: unknown[] = [];
      const first = stream().subscribe((value) => early.push(value));

      // A page that subscribes after the values are known, reading the stream again.
      const late: unknown[] = [];
      // There is no await between this subscription and the checks below, so a value that arrived
      // even a microtask later would be missed and the test would fail.
      const second = stream().subscribe((value) => late.push(value));

      // A getter that built a new piped observable on each read would fail here. Components that
      // subscribe to what they read while rendering depend on this, since a new object would make
      // them subscribe again.
      expect(stream()).toBe(stream());
      // Just the last value counts, as the early listener may have seen others before it.
      expect(early.at(-1)).toEqual(current);
      // Exactly one value: an empty list would mean no replay, and a longer one a replay of
      // outdated values.
      expect(late).toEqual([current]);
      first.unsubscribe();
      second.unsubscribe();
    },
  );
});
