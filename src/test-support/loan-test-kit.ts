/*
 * Supplies loans, services and page environments for loan tests, with the network, storage and
 * documents all held in memory. `loanTestServices` is the centre: its client sends through a
 * recording transport, and its result can be handed to `testPaymentService`. `json` and `noAnswer`
 * make the answers that transport looks up by path. Errors reported as uncaught are thrown again
 * instead of being collected.
 */
import { of } from 'rxjs';

import { MemoryDocumentStore } from '../platform/document-store/memory';
import type { HttpRequest, HttpResponse } from '../platform/http/port';
import { MemoryKeyValueStorage } from '../platform/key-value-storage/memory';
import type { StoredValue } from '../platform/key-value-storage/port';
import { MemorySecureStorage } from '../platform/secure-storage/memory';
import { MemoryUrlLauncher } from '../platform/url-launcher/memory';

import { ApiBundle } from '../data/api/api-bundle';
import { Loan, type LoanFields } from '../data/api/loan/loan';
import { CustomerStore } from '../data/stores/customer-store';
import { PreferencesStore } from '../data/stores/preferences-store';

import { DialogController } from '../ui/dialogs/dialog-controller';
import { SnackBarController } from '../ui/snack-bars/snack-bar-controller';

import type { LoanContextServices } from '../features/loans/loan-context';
import type { LoansController } from '../features/loans/loans-controller';
import type { LoansEnvironment } from '../features/loans/loans-environment';
import { LondonTimeZone } from '../features/loans/london-time-zone';
import { MakePaymentService } from '../features/loans/make-payment-service';
import { PaymentProviderStore } from '../features/loans/payment-provider-store';

import { AnsweringTransport } from './answering-transport';
import { testApiClient } from './test-api-client';

/** A loan with plausible values; pass only what a test is about. */
export function testLoan(fields: Partial<LoanFields> = {}): Loan {
  // The given fields are spread last, so they win over the defaults; a field passed as an explicit
  // undefined also replaces its default.
  return new Loan({
    loanId: 42,
    loanAmount: 600,
    balanceLeftToPay: 150,
    settlementBalance: 140,
    arrearsAmount: 0,
    nextRepaymentAmount: 45,
    nextRepaymentAt: new Date('2025-03-01T00:00:00Z'),
    repaymentFrequencyId: 1,
    preferredAttemptTime: new Date('2025-03-01T09:00:00Z'),
    ...fields,
  });
}

/** A live loan as the lender's API answers it, £500 with £400 left. */
export function liveLoanJson(loanId: number, arrearsAmount = 0) {
  // The date strings carry no zone offset, unlike the UTC instants in `testLoan`.
  return {
    loanId,
    startedAt: '2024-12-01T00:00:00',
    loanAmount: 500,
    balanceLeftToPay: 400,
    arrearsAmount,
    nextRepaymentAmount: 45,
    nextRepaymentAt: '2025-03-05T00:00:00',
    preferredAttemptTime: '2025-03-05T09:00:00',
  };
}

/** The payment service of loan 42, £120.50 in arrears, on the kit's API and preferences. */
export function testPaymentService({ services, preferences }: LoanTestServices): MakePaymentService {
  // Takes its API and preferences from the services passed in, so its requests show up in their
  // `paths()` and its stored values in their `preferences`.
  return new MakePaymentService({
    loanId: 42,
    arrearsAmount: 120.5,
    paymentApi: services.apiBundle.paymentApi,
    preferences,
  });
}

/**
 * The transport, preferences and documents here are the same objects the services use, so a test
 * can change or inspect them while the code under test runs. Entries of `paths()` begin with the
 * method, as in `GET /some/path`.
 */
export interface LoanTestServices {
  readonly services: LoanContextServices;
  readonly transport: AnsweringTransport;
  readonly preferences: PreferencesStore;
  readonly documents: MemoryDocumentStore;
  /** Paths of the requests sent, in order. */
  paths(): string[];
}

/**
 * Loan context services over an in-memory transport that answers by path (`answers`, else `{}`),
 * preferences loaded from `stored`, and the collection hours 7, 9 and 12.
 */
export async function loanTestServices(
  answers: Record<string, (request: HttpRequest) => HttpResponse | Promise<HttpResponse>> = {},
  stored: Record<string, StoredValue> = {},
  now: () => Date = () => new Date(),
): Promise<LoanTestServices> {
  // The table is consulted on each request, so a test may change the object it passed in between
  // two calls.
  const transport = new AnsweringTransport((request) => {
    // The query is dropped, so a key is the bare path with its leading slash. The method plays no
    // part: a GET and a POST to one path share a handler, which can tell them apart by the request
    // it receives.
    const path = new URL(request.url).pathname;
    return answers[path]?.(request) ?? { status: 200, body: '{}' };
  });
  const client = testApiClient('http://api.test/', transport);
  // Counts per call of `loanTestServices`, so the ids start at `uuid-1` in each set of services
  // and can be predicted.
  let uuid = 0;
  const preferences = new PreferencesStore({
    keyValueStorage: new MemoryKeyValueStorage(stored),
    secureStorage: new MemorySecureStorage(),
    newUuid: () => `uuid-${++uuid}`,
    now,
  });
  // Awaited before anything is returned, so a test starts with the stored values already loaded.
  await preferences.load();
  const documents = new MemoryDocumentStore({ collection_times: { options: { hours: [7, 9, 12] } } });
  return {
    services: {
      apiBundle: new ApiBundle(client),
      preferences,
      documentStore: documents,
      london: new LondonTimeZone(),
      session: { customerStore: new CustomerStore(new ApiBundle(client)) },
      // Throws to whoever reports, so an unexpected error is not silently swallowed.
      reportUncaught: (error) => {
        throw error;
      },
      clock: now,
    },
    transport,
    preferences,
    documents,
    paths: () => transport.sent.map((request) => `${request.method} ${new URL(request.url).pathname}`),
  };
}

/**
 * Returns a function rather than a response, to be used directly as an entry of `answers`; each
 * call builds a new response object.
 */
export function json(body: unknown, status = 200): () => HttpResponse {
  return () => ({ status, body: JSON.stringify(body) });
}

/** An answer that never comes, as from a lender that took the request and went quiet. */
export function noAnswer(): Promise<HttpResponse> {
  // The promise never settles, so code that awaits it stays pending. Passed as an entry of
  // `answers`, it holds a page in its waiting state.
  return new Promise(() => undefined);
}

/** The loan pages' environment over `controller`, with flags off and services that do nothing. */
export function testLoansEnvironment(controller: LoansController, flags: { changeCollectionTimeInApp?: boolean } = {}) {
  // Filled by `trackScreen` in the order screens are reported, and returned so that a test can
  // read it.
  const screens: string[] = [];
  // One observable serves both provider flags. Like the other flags made with `of`, it emits its
  // value to each subscriber and completes, so a flag can't change during a test.
  const providerFlag = of(0);
  const environment: LoansEnvironment = {
    controller,
    analytics: { trackScreen: (name) => void screens.push(name), trackEvent: () => undefined },
    paymentProviders: new PaymentProviderStore(
      {
        paymentProviderUpdateCard: providerFlag,
        paymentProviderWaveOnePlus: providerFlag,
        editCardInWebUi: of(false),
        editReloanCardInWebUi: of(false),
      },
      undefined,
    ),
    opensInBrowser: of(false),
    changeCollectionTimeInApp: of(flags.changeCollectionTimeInApp ?? false),
    cardTokens: { createUpdateCardToken: async () => undefined },
    editCardSite: () => ({ webAppUrl: 'http://web.test', customerId: 1 }),
    urlLauncher: new MemoryUrlLauncher(),
    openCardEditPage: () => undefined,
    callCustomerService: () => undefined,
    dialogs: new DialogController(),
    snackBars: new SnackBarController(),
    // A page's reported error is thrown again here, as in `loanTestServices`.
    reportUncaught: (error) => {
      throw error;
    },
  };
  return { environment, screens };
}
