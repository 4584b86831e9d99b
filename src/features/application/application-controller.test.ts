/*
 * Runs the application controller with its real repository, API client and customer store over a
 * transport that answers from a table keyed by path. The tests can thus check the exact requests,
 * their order, and the state the controller is left in. The harness builds that set, and a second
 * helper also loads a state at a chosen stage and clears the requests made so far. A test then
 * changes answers or form values, calls one operation and looks at the sent list, the busy values
 * and the controller's fields.
 */
import type { HttpRequest, HttpResponse } from '../../platform/http/port';

import { ApiBundle } from '../../data/api/api-bundle';
import { ApplicationApi } from '../../data/api/application/application-api';
import { ApplicationRepository } from '../../data/api/application/application-repository';
import { ApplicationStage } from '../../data/api/application/application-stage';
import { ApplicationType } from '../../data/api/application/application-type';
import { DocumentType } from '../../data/api/application/document-type';
import { Frequency } from '../../data/api/application/frequency';
import { ValidationResult } from '../../data/api/application/validation-result';
import { Loan } from '../../data/api/loan/loan';
import { CustomerStore } from '../../data/stores/customer-store';

import { RouteNames } from '../../ui/navigation/route-names';

import { AnsweringTransport } from '../../test-support/answering-transport';
import { testApplicant, testTopUpLoan } from '../../test-support/application-builders';
import { testApiClient } from '../../test-support/test-api-client';
import { ApplicationController } from './application-controller';
import { MissingApplicationValueError } from './missing-application-value-error';
import { employmentStatuses } from './options/employment-status-option';
import { LoanPurpose } from './options/loan-purpose';
import { propertyTypeOptions } from './options/property-type-option';
import { residentialStatuses } from './options/residential-status';

const base = 'http://api.test';
const operationOf = (request: HttpRequest) => request.url.slice(base.length).split('?')[0] ?? '';
/**
 * A string is sent as it stands, which the HTML documents need; anything else is turned into JSON.
 */
const ok = (body: unknown): HttpResponse => ({
  status: 200,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});
const failure: HttpResponse = { status: 500, body: '{"error_description":"Down"}' };

/**
 * The default id of 12 is the application id that the expected request bodies below contain.
 */
const stateAt = (status: number, id: number | null = 12) => ({
  digitalCustomerApplicationId: id,
  status,
  ineligibilityOrDeclineMessages: [],
});
/**
 * The given fields are spread last and so replace the defaults. The dates set a repayment window
 * of 1 to 20 March 2030, on which the offer tests rely.
 */
const offerJson = (fields: Record<string, unknown> = {}) => ({
  loanAmount: 500,
  disbursementAmount: 500,
  term: 6,
  productId: 7,
  repaymentFrequencyId: 1,
  repaymentAmount: 100,
  nextRepaymentAt: '2030-03-10T00:00:00',
  nextRepaymentSince: '2030-03-01T00:00:00',
  nextRepaymentUntil: '2030-03-20T00:00:00',
  ...fields,
});
/**
 * Gives each amount its own value from its place in the list: income at index 0 is 100.5,
 * affordability at 2 is 102.5, gas at 8 is 108.5. An amount put in the wrong field therefore shows
 * up. Adding or moving a key shifts the numbers that the finance tests expect.
 */
const allFinances = Object.fromEntries(
  [
    'income',
    'benefits',
    'affordability',
    'rent',
    'councilTax',
    'foodAndLiving',
    'creditCommitments',
    'shopping',
    'gas',
    'water',
    'electricity',
    'phoneAndInternet',
    'mobilePhone',
    'gambling',
    'transport',
  ].map((key, index) => [key, { amount: 100 + index + 0.5, frequency: 'Weekly' }]),
);

/**
 * These answers describe an eligible customer who is approved with one offer. The finances are
 * empty, so loading them does not count as done until a test supplies the full set.
 */
const defaultAnswers: Record<string, HttpResponse> = {
  '/api/application/getState': ok(stateAt(ApplicationStage.Eligible)),
  '/api/application/validateApplication': ok({
    validationResult: ValidationResult.Approved,
    incomeAndExpenditureVerified: true,
  }),
  '/api/application/getOffers': ok({ offers: [offerJson()] }),
  '/api/application/offers': ok({ offers: [offerJson()] }),
  '/api/application/getFinances': ok({}),
  '/api/application/getContract': ok('<!DOCTYPE html><p>Contract</p>'),
};

const customer = testApplicant();

const loanOf = (repaymentFrequencyId: number | undefined) => testTopUpLoan({ repaymentFrequencyId });
/**
 * Has no repayment frequency, so the affordability frequency is not preset in tests that use the
 * default loan.
 */
const loan = loanOf(undefined);

/**
 * Builds a controller with its own copy of the answers, so a test can replace one without
 * affecting others. The table is consulted at each request, which means a change also works
 * between two calls. Paths missing from it are answered with an empty object, and once
 * failEverything is called it is bypassed and every request gets status 500.
 */
function harness(options: { type?: ApplicationType; withCustomer?: boolean; loan?: Loan } = {}) {
  const answers: Record<string, HttpResponse> = { ...defaultAnswers };
  let failing = false;
  const transport = new AnsweringTransport((request) =>
    failing ? failure : (answers[operationOf(request)] ?? ok({})),
  );
  const client = testApiClient(base, transport);
  const customerStore = new CustomerStore(new ApiBundle(client));
  if (options.withCustomer !== false) customerStore.customerInfo = customer;
  const controller = new ApplicationController({
    loan: options.loan ?? loan,
    repository: new ApplicationRepository(new ApplicationApi(client)),
    applicationType: options.type ?? ApplicationType.topUp,
    session: { customerStore },
  });
  const busy: boolean[] = [];
  controller.busy.subscribe((value) => busy.push(value));
  return {
    controller,
    answers,
    busy,
    // Covers the application's own operations only. The customer reload after an address or e-mail
    // change is left out here but does appear in paths.
    requests: () => transport.sent.filter((request) => request.url.startsWith(`${base}/api/application/`)),
    paths: () => transport.sent.map(operationOf),
    // Empties the sent list in place, so later checks see just what follows.
    clear: () => transport.sent.splice(0),
    failEverything: () => {
      failing = true;
    },
  };
}

/** A controller whose state holds application 12 at the given stage, with the requests so far cleared. */
async function loaded(
  stage: ApplicationStage = ApplicationStage.Eligible,
  options: Parameters<typeof harness>[0] = {},
) {
  // The state answer stays at this stage after the helper returns, so later state reads give the
  // same one. At the Offers stage the reload also validates, and the controller comes back with an
  // offer loaded and selected.
  const h = harness(options);
  h.answers['/api/application/getState'] = ok(stateAt(stage));
  await h.controller.reload();
  h.clear();
  return h;
}

/**
 * A request without a body reads as null, so a check on its fields fails instead of passing
 * unnoticed.
 */
const bodyOf = (request: HttpRequest | undefined) => JSON.parse(request?.body ?? 'null') as Record<string, unknown>;

describe('ApplicationController', () => {
  it('starts with nothing loaded', () => {
    const { controller } = harness();
    expect(controller.applicationId).toBeUndefined();
    expect(controller.stage).toBe(ApplicationStage.None);
    expect(controller.busy.getValue()).toBe(false);
    expect(controller.offers.getValue()).toEqual([]);
    // Minus one means that the question has not been answered, which differs from zero dependants.
    // It is sent as it is when updateDependants runs before a choice.
    expect(controller.dependants.count.getValue()).toBe(-1);
    expect(controller.state.hasValue).toBe(false);
    expect(controller.loan).toBe(loan);
    // Both names lead to the same object, so a listener on either hears of each new outcome.
    expect(controller.validation).toBe(controller.validationOutcome);
  });

  it.each([
    [ApplicationType.topUp, Frequency.TwoWeekly],
    [ApplicationType.newLoan, null],
  ])('presets the affordability frequency from the loan for %s', (type, frequency) => {
    // The loan has a two-weekly frequency in both cases, but only the top-up takes it over; a new
    // loan starts with null.
    expect(
      harness({ type, loan: loanOf(Frequency.TwoWeekly) }).controller.loanRequest.affordability.frequency.getValue(),
    ).toBe(frequency);
  });

  describe('operations send', () => {
    // Each row names an operation, the call, and the method, path and body of its first request.
    // The rows also fix how input is tidied: address parts are trimmed, the postcode "ab1 2cd"
    // becomes "AB12CD", dashes leave the sort code, and an expiry of "ab" or "/3" is sent as -1.
    it.each<[string, (c: ApplicationController) => Promise<unknown>, string, string, Record<string, unknown>]>([
      [
        'createApplication',
        async (c) => {
          c.loanRequest.purpose.next(LoanPurpose.travel);
          // The decimals are dropped, not rounded: 250.99 is expected as 250.
          c.loanRequest.loanAmount.value.next(250.99);
          // With no frequency chosen the request says "Monthly", and the untouched affordability
          // amount is sent as 0.
          c.loanRequest.affordability.frequency.next(null);
          return c.createApplication();
        },
        'POST',
        'createDigitalApplication',
        {
          loanId: 42,
          applicationType: 3,
          purpose: 'Travel',
          affordability: { amount: 0, frequency: 'Monthly' },
          loanAmount: 250,
        },
      ],
      [
        'updateDependants',
        (c) => c.updateDependants(),
        'PUT',
        'personal-details',
        { applicationId: 12, numberOfDependents: -1 },
      ],
      [
        'updateAddress',
        (c) => c.updateAddress('  1 High St ', ' Flat 2 ', ' Leeds  ', 'ab1 2cd'),
        'PUT',
        'address',
        { applicationId: 12, addressLine1: '1 High St', addressLine2: 'Flat 2', city: 'Leeds', postcode: 'AB12CD' },
      ],
      [
        'updateEmail',
        (c) => c.updateEmail(' amelia@example.com '),
        'PUT',
        'email',
        { applicationId: 12, emailAddress: 'amelia@example.com' },
      ],
      [
        'updateBankAccount',
        (c) => c.updateBankAccount('12345678', '12-34-56'),
        'POST',
        'bank-account',
        { applicationId: 12, accountNumber: '12345678', sortCode: '123456' },
      ],
      [
        'updateCard',
        (c) => c.updateCard(' 4111111111111111 ', 'ab', '/3', '737'),
        'POST',
        'updateCardDetails',
        {
          applicationId: 12,
          cardName: 'Amelia Hughes',
          cardNumber: '4111111111111111',
          expiryMonthMM: -1,
          expiryYearYY: -1,
          cvv: '000',
        },
      ],
      ['loadBankDetails', (c) => c.loadBankDetails(), 'GET', 'getBankDetails', { applicationId: 12 }],
      [
        'submitFinancialSituation',
        (c) => c.submitFinancialSituation(),
        'POST',
        'setFinancialSituation',
        { currentFinancialSituation: 1, anticipatedFinancialSituation: 1, applicationId: 12 },
      ],
      ['agreePreContract', (c) => c.agreePreContract(), 'PUT', 'agreePreContract', { applicationId: 12 }],
      ['agreeContract', (c) => c.agreeContract(), 'PUT', 'agreeContract', { applicationId: 12 }],
      ['loadDocument', (c) => c.loadDocument(DocumentType.schedule), 'GET', 'getSchedule', { applicationId: 12 }],
    ])('%s', async (_name, run, method, operation, body) => {
      const h = await loaded();
      await run(h.controller);
      // Only the first request is compared; the reads that follow some operations have their own
      // test below.
      const [request] = h.requests();
      expect([request?.method, request?.url]).toEqual([method, `${base}/api/application/${operation}`]);
      // Compared apart from the body because toEqual ignores the order of keys, while this check
      // holds them to it.
      expect(Object.keys(bodyOf(request))).toEqual(Object.keys(body));
      expect(bodyOf(request)).toEqual(body);
    });

    it('keeps the decimal point of an empty affordability', async () => {
      const h = await loaded();
      h.controller.loanRequest.purpose.next(LoanPurpose.debts);
      h.controller.loanRequest.loanAmount.value.next(300);
      await h.controller.createApplication();
      // Looks at the raw text, since 0.0 and 0 are the same number once the JSON has been parsed.
      expect(h.requests()[0]?.body).toContain('"affordability":{"amount":0.0,"frequency":"Monthly"}');
    });

    // Lists the reads that bring the controller up to date after a change: the state after
    // creating or agreeing, the customer after an address or e-mail, the bank details after an
    // account or card. The dependants are followed by none.
    it.each([
      ['createApplication', ['createDigitalApplication', 'getState']],
      ['updateAddress', ['address', 'customer/getInfo']],
      ['updateEmail', ['email', 'customer/getInfo']],
      ['updateBankAccount', ['bank-account', 'getBankDetails']],
      ['updateCard', ['updateCardDetails', 'getBankDetails']],
      ['agreePreContract', ['agreePreContract', 'getState']],
      ['agreeContract', ['agreeContract', 'getState']],
      ['updateDependants', ['personal-details']],
    ] as const)('%s, then what follows it', async (name, operations) => {
      const h = await loaded();
      // Purpose and amount are needed by createApplication only; setting them for the other rows
      // does no harm.
      h.controller.loanRequest.purpose.next(LoanPurpose.debts);
      h.controller.loanRequest.loanAmount.value.next(300);
      const c = h.controller;
      const runs = {
        createApplication: () => c.createApplication(),
        updateAddress: () => c.updateAddress('a', 'b', 'c', 'M1 1AE'),
        updateEmail: () => c.updateEmail('a@b.c'),
        updateBankAccount: () => c.updateBankAccount('12345678', '112233'),
        updateCard: () => c.updateCard('4111111111111111', '12', '30', '737'),
        agreePreContract: () => c.agreePreContract(),
        agreeContract: () => c.agreeContract(),
        updateDependants: () => c.updateDependants(),
      };
      await runs[name]();
      // Strips the common prefix but keeps other groups visible: a state read becomes "getState",
      // the customer read "customer/getInfo".
      expect(h.paths().map((path) => path.replace(/^\/api\/(application\/)?/, ''))).toEqual(operations);
    });
  });

  describe('reload', () => {
    // The stage that comes back decides what else is loaded. Started and ConfirmDetails add the
    // bank details and finances; Offers validates again, loads the offers and reads the state a
    // second time; the others listed stop after the state, and so does the unknown status 99.
    it.each([
      [ApplicationStage.Started, ['getState', 'getBankDetails', 'getFinances']],
      [ApplicationStage.ConfirmDetails, ['getState', 'getBankDetails', 'getFinances']],
      [ApplicationStage.Offers, ['getState', 'validateApplication', 'getOffers', 'getState']],
      [ApplicationStage.CardVerified, ['getState']],
      [ApplicationStage.PreContract, ['getState']],
      [ApplicationStage.Eligible, ['getState']],
      [99, ['getState']],
    ])('at stage %s requests %j', async (status, operations) => {
      // Uses the bare harness, so the requests are those of one single reload.
      const h = harness();
      h.answers['/api/application/getState'] = ok(stateAt(status));
      await h.controller.reload();
      expect(h.paths().map((path) => path.replace('/api/application/', ''))).toEqual(operations);
    });

    // A failed load must not wipe what is there: the stage and id 12 from the earlier load stay,
    // the caller gets the error, and busy still falls.
    it('keeps the state it had when the state load fails, and passes the failure on', async () => {
      const h = await loaded(ApplicationStage.PreContract);
      h.answers['/api/application/getState'] = failure;
      await expect(h.controller.reload()).rejects.toEqual(expect.objectContaining({ statusCode: 500 }));
      expect(h.controller.stage).toBe(ApplicationStage.PreContract);
      expect(h.controller.applicationId).toBe(12);
      expect(h.busy.at(-1)).toBe(false);
    });

    // Without a loaded state there is no application id. An operation that needs one has to reject
    // before sending, rather than fall back to a number such as 0.
    it('never sends application id 0 after a first state load that failed', async () => {
      const h = harness();
      h.answers['/api/application/getState'] = failure;
      await expect(h.controller.reload()).rejects.toBeTruthy();
      expect(h.controller.stage).toBe(ApplicationStage.None);
      h.clear();
      await expect(h.controller.agreeContract()).rejects.toBeInstanceOf(MissingApplicationValueError);
      expect(h.requests()).toEqual([]);
    });

    it('takes the stage of the newest state; an unknown status reads as Invalid', async () => {
      const h = await loaded(ApplicationStage.Started);
      h.answers['/api/application/getState'] = ok(stateAt(ApplicationStage.ConfirmDetails));
      await h.controller.reload();
      expect(h.controller.stage).toBe(ApplicationStage.ConfirmDetails);
      // A status the app does not know becomes Invalid, which has a route of its own, so
      // navigation still has somewhere to go.
      h.answers['/api/application/getState'] = ok(stateAt(15));
      await h.controller.reload();
      expect(h.controller.stage).toBe(ApplicationStage.Invalid);
      expect(RouteNames.application.stage.routeForStage(h.controller.stage)).toBe('app/application/stage/invalidStage');
    });

    it('names the route of a controller that has loaded nothing "/none"', () => {
      expect(RouteNames.application.stage.routeForStage(harness().controller.stage)).toBe('app/application/stage/none');
    });
  });

  describe('validate', () => {
    it('selects the first offer of an approval', async () => {
      const h = await loaded(ApplicationStage.ConfirmDetails);
      h.answers['/api/application/validateApplication'] = ok({
        validationResult: ValidationResult.Approved,
        incomeAndExpenditureVerified: true,
      });
      // The terms 3 and 9 tell the offers apart, which shows both that their order is kept and
      // that the first is selected.
      h.answers['/api/application/getOffers'] = ok({ offers: [offerJson({ term: 3 }), offerJson({ term: 9 })] });
      const outcome = await h.controller.validate();
      expect(outcome?.validationResult).toBe(ValidationResult.Approved);
      expect(h.controller.validationOutcome.latest).toBe(outcome);
      expect(h.controller.offers.getValue().map((offer) => offer.term)).toEqual([3, 9]);
      expect(h.controller.selectedOffer.latest?.term).toBe(3);
    });

    // An approval with an empty offer list counts as declined. The earlier offer stays selected
    // while the list is empty, so a selected offer does not prove that there are offers now.
    it('turns an approval without offers into a credit decline and keeps the offer selected before', async () => {
      const h = await loaded(ApplicationStage.ConfirmDetails);
      h.answers['/api/application/validateApplication'] = ok({ validationResult: ValidationResult.Approved });
      await h.controller.validate();
      const before = h.controller.selectedOffer.latest;
      h.answers['/api/application/getOffers'] = ok({ offers: [] });
      const outcome = await h.controller.validate();
      // The expected true is not copied from the server, whose answer here leaves that field out.
      expect([outcome?.validationResult, outcome?.incomeAndExpenditureVerified]).toEqual([
        ValidationResult.CreditDeclined,
        true,
      ]);
      expect(h.controller.validationOutcome.latest).toBe(outcome);
      expect(h.controller.offers.getValue()).toEqual([]);
      expect(h.controller.selectedOffer.latest).toBe(before);
    });

    // Tells failing to load offers apart from having none: the call rejects and no outcome is
    // published, so the customer is not shown a decline because of a server error.
    it('fails, without declining, when the offers of an approval cannot be loaded', async () => {
      const h = await loaded(ApplicationStage.ConfirmDetails);
      h.answers['/api/application/validateApplication'] = ok({ validationResult: ValidationResult.Approved });
      h.answers['/api/application/getOffers'] = failure;
      await expect(h.controller.validate()).rejects.toEqual(expect.objectContaining({ statusCode: 500 }));
      expect(h.controller.validationOutcome.hasValue).toBe(false);
      expect(h.busy.at(-1)).toBe(false);
    });

    it.each([
      [true, '/api/application/offers'],
      [false, '/api/application/getOffers'],
    ])('with offers for all frequencies %s reads %s', async (all, path) => {
      const h = await loaded(ApplicationStage.ConfirmDetails);
      // The switch is read when validate runs, so it has to be set before the call. It changes the
      // path only; the body is the same for both.
      h.controller.offersForAllFrequencies.next(all);
      h.answers['/api/application/validateApplication'] = ok({ validationResult: ValidationResult.Approved });
      await h.controller.validate();
      expect(h.paths()).toEqual(['/api/application/validateApplication', path, '/api/application/getState']);
      expect(bodyOf(h.requests()[1])).toEqual({ applicationId: 12, offerType: 3 });
    });

    // Offers are asked for after an approval only; a referral goes straight on to reading the
    // state.
    it('loads no offers for a referral', async () => {
      const h = await loaded(ApplicationStage.ConfirmDetails);
      h.answers['/api/application/validateApplication'] = ok({ validationResult: ValidationResult.Referred });
      expect((await h.controller.validate())?.validationResult).toBe(ValidationResult.Referred);
      expect(h.paths()).toEqual(['/api/application/validateApplication', '/api/application/getState']);
    });
  });

  describe('busy', () => {
    type Run = (c: ApplicationController) => Promise<unknown>;
    // The last column says whether the caller sees the failure. Loading bank details, re-pricing
    // an offer and loading a document absorb it and resolve; the other operations reject. In
    // either case busy has to end at false, or the page would stay blocked.
    it.each<[string, Run, boolean]>([
      ['reload', (c) => c.reload(), true],
      ['validate', (c) => c.validate(), true],
      ['createApplication', (c) => c.createApplication(), true],
      ['updateDependants', (c) => c.updateDependants(), true],
      ['updateAddress', (c) => c.updateAddress('a', 'b', 'c', 'd'), true],
      ['updateEmail', (c) => c.updateEmail('e'), true],
      ['updateBankAccount', (c) => c.updateBankAccount('1', '2'), true],
      ['updateCard', (c) => c.updateCard('4', '12', '30', '737'), true],
      ['loadBankDetails', (c) => c.loadBankDetails(), false],
      ['submitFinances', (c) => c.submitFinances(), true],
      ['loadFinances', (c) => c.loadFinances(), true],
      ['selectOffer', (c) => c.selectOffer(), true],
      ['calculateOffer', (c) => c.calculateOffer(new Date(2030, 2, 5)), false],
      ['agreePreContract', (c) => c.agreePreContract(), true],
      ['agreeContract', (c) => c.agreeContract(), true],
      ['loadDocument', (c) => c.loadDocument(DocumentType.contract), false],
    ])('ends false when %s meets a failing server', async (_name, run, fails) => {
      // A new loan is needed because a top-up is not re-priced and calculateOffer would send
      // nothing. The Offers stage supplies the offer that selectOffer and calculateOffer need.
      const h = await loaded(ApplicationStage.Offers, { type: ApplicationType.newLoan });
      h.controller.loanRequest.purpose.next(LoanPurpose.debts);
      h.controller.loanRequest.loanAmount.value.next(300);
      h.controller.selectedOffer.next(h.controller.offers.getValue()[0] ?? fail('no offer'));
      h.controller.income.employmentStatus.status.next(employmentStatuses.student);
      const { housing } = h.controller.expenditure;
      housing.propertyType.next(propertyTypeOptions[0] ?? null);
      housing.residentialStatus.next(residentialStatuses[0] ?? null);
      housing.contributors.next(housing.contributorChoices[0] ?? null);
      // Switched on only after the form values are complete, so that the operations get as far as
      // the server. The later check that a request was sent guards against one that rejects early
      // for a missing value.
      h.failEverything();
      const outcome = run(h.controller);
      await (fails ? expect(outcome).rejects.toBeTruthy() : expect(outcome).resolves.not.toThrow());
      expect(h.requests().length).toBeGreaterThan(0);
      expect(h.busy.at(-1)).toBe(false);
    });

    it('is not touched by the wellbeing answers', async () => {
      const h = await loaded();
      // Compares the number of values and not the last one, because a rise to true and back would
      // also end at false.
      const seen = h.busy.length;
      await h.controller.submitFinancialSituation();
      expect(h.busy.length).toBe(seen);
    });

    // A failed load gives an empty string instead of an error and is not remembered: the next call
    // asks again and gets the text.
    it('gives the empty text for a document that cannot be loaded', async () => {
      const h = await loaded();
      h.answers['/api/application/getContract'] = failure;
      expect(await h.controller.loadDocument(DocumentType.contract)).toBe('');
      h.answers['/api/application/getContract'] = ok('<p>Signed</p>');
      expect(await h.controller.loadDocument(DocumentType.contract)).toBe('<p>Signed</p>');
    });
  });

  describe('offers', () => {
    // Months count from zero here, so new Date(2030, 1, 1) is 1 February. That lies before the
    // window of 1 to 20 March, and the date sent is therefore moved up to 1 March.
    it('sends the first repayment of the selected offer after it was moved into its window', async () => {
      const h = await loaded(ApplicationStage.Offers);
      h.controller.selectedOffer.next(
        h.controller.offers.getValue()[0]?.copyWith({ nextRepaymentAt: new Date(2030, 1, 1) }) ?? fail('no offer'),
      );
      h.clear();
      await h.controller.selectOffer();
      expect(bodyOf(h.requests()[0])).toEqual({
        applicationId: 12,
        disbursementAmount: 500,
        productId: 7,
        term: 6,
        repaymentFrequencyId: 1,
        firstRepaymentAt: '2030-03-01T00:00:00.000',
      });
    });

    // At the Eligible stage no offers have been loaded, so none is selected, and the call rejects
    // with nothing sent.
    it('refuses to select without a selected offer', async () => {
      const h = await loaded();
      await expect(h.controller.selectOffer()).rejects.toBeInstanceOf(MissingApplicationValueError);
      expect(h.requests()).toEqual([]);
    });

    // For a top-up the call returns before it raises busy, unlike the closed date picker on a new
    // loan below.
    it('does not re-price a top-up, nor touch busy', async () => {
      const h = await loaded(ApplicationStage.Offers);
      const seen = h.busy.length;
      await h.controller.calculateOffer(new Date(2030, 2, 5));
      expect([h.requests(), h.busy.length]).toEqual([[], seen]);
    });

    // The answer replaces what it contains: the date, the repayment, the periods, and the loan
    // amount, which becomes the 450 given as disbursementAmount. The term is not in the answer and
    // stays at 6. The changed offer becomes the selected one, so a later selectOffer works from
    // it.
    it('re-prices a new loan, keeping what the answer lacks', async () => {
      const h = await loaded(ApplicationStage.Offers, { type: ApplicationType.newLoan });
      h.answers['/api/application/calculateLoanOffer'] = ok({
        firstRepaymentDate: '2030-03-05T00:00:00',
        disbursementAmount: 450,
        repaymentAmount: 80,
        periods: 5,
      });
      await h.controller.calculateOffer(new Date(2030, 2, 5));
      expect(bodyOf(h.requests()[0])).toEqual({
        applicationId: 12,
        loanAmount: 500,
        productId: 7,
        term: 6,
        repaymentFrequencyId: 1,
        firstRepaymentDate: '2030-03-05T00:00:00.000',
      });
      const offer = h.controller.selectedOffer.latest;
      expect([offer?.nextRepaymentAt, offer?.loanAmount, offer?.repaymentAmount, offer?.periods, offer?.term]).toEqual([
        new Date(2030, 2, 5),
        450,
        80,
        5,
        6,
      ]);
    });

    // An undefined date means that the picker was closed without a choice. The check for it comes
    // after busy is raised, hence one true and one false although no request is made.
    it('sends nothing for a closed date picker, but still raises busy', async () => {
      const h = await loaded(ApplicationStage.Offers, { type: ApplicationType.newLoan });
      const seen = h.busy.length;
      await h.controller.calculateOffer(undefined);
      expect(h.requests()).toEqual([]);
      expect(h.busy.slice(seen)).toEqual([true, false]);
    });
  });

  describe('card security code', () => {
    // Taking the code also clears it, so the second call gives undefined. A caller has to keep the
    // value itself if it needs it more than once.
    it('is held for one hand-over and stays out of every request body', async () => {
      const h = await loaded();
      await h.controller.updateCard('4111111111111111', '12', '30', '737');
      expect(h.requests().some((request) => request.body?.includes('737'))).toBe(false);
      expect(h.controller.takeCvv()).toBe('737');
      expect(h.controller.takeCvv()).toBeUndefined();
    });

    // The code is stored before the customer is looked up. Moving that step behind the check would
    // lose it in this case.
    it('is kept even when the card cannot be sent for want of the customer', async () => {
      const h = await loaded(ApplicationStage.Eligible, { withCustomer: false });
      await expect(h.controller.updateCard('4111111111111111', '12', '30', '123')).rejects.toBeInstanceOf(
        MissingApplicationValueError,
      );
      expect(h.requests()).toEqual([]);
      expect(h.controller.takeCvv()).toBe('123');
    });
  });

  describe('finances', () => {
    // Makes the three housing choices without which submitFinances rejects. The employment status
    // is required as well and is left to each test, because some of them vary it.
    function choose(c: ApplicationController) {
      const { housing } = c.expenditure;
      housing.propertyType.next(propertyTypeOptions[2] ?? null);
      housing.residentialStatus.next(residentialStatuses[4] ?? null);
      housing.contributors.next(housing.contributorChoices[1] ?? null);
    }

    // The body has a fixed layout of 29 keys: the application id, 16 amounts and 12 details. The
    // expected list is compared as ordered pairs, so a moved key fails just like a missing one.
    it('sends the 29 keys in order, an empty amount as 0.0 monthly and an unanswered question as null', async () => {
      const h = await loaded();
      choose(h.controller);
      h.controller.income.employmentStatus.status.next(employmentStatuses.temporary);
      h.controller.income.employmentStatus.subStatus.next(employmentStatuses.temporary.subStatuses[2] ?? null);
      // The texts are turned into ids by their exact wording: "Chef" gives null, while
      // "Manufacturing " with its trailing space gives 10.
      h.controller.income.occupation.jobTitle.chosenText.next('Chef');
      h.controller.income.occupation.industry.chosenText.next('Manufacturing ');
      h.controller.expenditure.gas.value.next(40);
      h.controller.expenditure.gas.frequency.next(Frequency.FourWeekly);
      await h.controller.submitFinances();
      const [request] = h.requests();
      expect([request?.method, request?.url]).toEqual(['PUT', `${base}/api/application/submitFinances`]);
      const empty = { amount: 0, frequency: 'Monthly' };
      const amounts = ['income', 'benefits', 'affordability', 'rent', 'shopping'];
      const later = ['water', 'electricity', 'phoneAndInternet', 'mobilePhone', 'gambling', 'creditCommitments'];
      const last = ['councilTax', 'foodAndLiving', 'transport', 'housingBenefit'];
      const body = bodyOf(request);
      // The ids come from the chosen options and not from their places in the lists: index 2 of
      // the property types is sent as 3, index 4 of the residential statuses as 5, and the second
      // contributor choice as 2.
      expect(Object.entries(body)).toEqual([
        ['applicationId', 12],
        ...amounts.map((key) => [key, empty]),
        ['gas', { amount: 40, frequency: '4 Weekly' }],
        ...later.map((key) => [key, empty]),
        ...last.map((key) => [key, empty]),
        ['jobTitleId', null],
        ['industryId', 10],
        ['employmentStatusId', 17],
        ['hasOwnTransport', null],
        ['isBenefitPaidThroughUniversalCredit', null],
        ['hasBenefitIncome', null],
        ['numberOfPeopleContributingForRentOrMortgage', 2],
        ['numberOfBedrooms', 1],
        ['propertyTypeId', 3],
        ['residentialStatusId', 5],
        ['isRentPaidDirectlyToLandLord', null],
        ['isJointAccount', null],
      ]);
      expect(request?.body).toContain('"income":{"amount":0.0,"frequency":"Monthly"}');
      expect(h.paths()[1]).toBe('/api/application/getState');
    });

    // The id sent depends on the status and sub-status together. Student and Retired have an id
    // without a sub-status, while Permanent without one is still sent, with -1. A status left null
    // is treated differently and stops the request.
    it.each([
      ['Temporary, Zero-hour contract', employmentStatuses.temporary, 2, 17],
      ['Permanent, Part-time', employmentStatuses.permanent, 1, 14],
      ['Permanent without a sub-status', employmentStatuses.permanent, undefined, -1],
      ['Student', employmentStatuses.student, undefined, 12],
      ['Retired', employmentStatuses.retired, undefined, 7],
    ])('sends %s as employment status %s', async (_name, status, subIndex, id) => {
      const h = await loaded();
      choose(h.controller);
      h.controller.income.employmentStatus.status.next(status);
      if (subIndex !== undefined)
        h.controller.income.employmentStatus.subStatus.next(status.subStatuses[subIndex] ?? null);
      await h.controller.submitFinances();
      expect(bodyOf(h.requests()[0]).employmentStatusId).toBe(id);
    });

    it.each([
      ['employment status', (c: ApplicationController) => c.income.employmentStatus.status.next(null)],
      ['property type', (c: ApplicationController) => c.expenditure.housing.propertyType.next(null)],
      ['residential status', (c: ApplicationController) => c.expenditure.housing.residentialStatus.next(null)],
      ['number of contributors', (c: ApplicationController) => c.expenditure.housing.contributors.next(null)],
    ])('sends nothing and fails without a %s', async (_name, unset) => {
      // Everything required is filled in first and then one value is taken away, so the failure
      // can only come from that value. Student is used because it needs no sub-status.
      const h = await loaded();
      choose(h.controller);
      h.controller.income.employmentStatus.status.next(employmentStatuses.student);
      unset(h.controller);
      await expect(h.controller.submitFinances()).rejects.toBeInstanceOf(MissingApplicationValueError);
      expect(h.requests()).toEqual([]);
      expect(h.busy.at(-1)).toBe(false);
    });

    it('fills the amounts once, each monthly, and never the housing benefit', async () => {
      // The reload inside this helper has already asked for the finances but got an empty object,
      // so they still count as not loaded and the next call asks again.
      const h = await loaded(ApplicationStage.Started);
      h.controller.expenditure.gas.frequency.next(Frequency.Weekly);
      h.answers['/api/application/getFinances'] = ok(allFinances);
      await h.controller.loadFinances();
      const { expenditure, income } = h.controller;
      // The frequency becomes monthly although both the form and the answer said weekly, and the
      // amount is taken over without conversion: 108.5 stays 108.5.
      expect([expenditure.gas.value.getValue(), expenditure.gas.frequency.getValue()]).toEqual([
        108.5,
        Frequency.Monthly,
      ]);
      expect(income.income.value.getValue()).toBe(100.5);
      expect(expenditure.housing.rent.value.getValue()).toBe(103.5);
      expect(expenditure.transport.value.getValue()).toBe(114.5);
      expect(income.benefits.housingBenefit.amount.value.getValue()).toBeNull();
      expect(h.controller.financesLoaded).toBe(true);

      h.clear();
      // Once the finances are loaded, a further call sends nothing. A typed 55 is therefore not
      // overwritten by the saved 108.5, and busy still ends at false.
      expenditure.gas.value.next(55);
      await h.controller.loadFinances();
      expect([h.requests(), expenditure.gas.value.getValue(), h.busy.at(-1)]).toEqual([[], 55, false]);
    });

    it('writes nothing while some amounts are not saved, and tries again next time', async () => {
      const h = await loaded(ApplicationStage.Started);
      // Leaves out a single amount. That is enough to hold back the other fourteen keys from the
      // form, apart from the affordability, which the next test covers.
      const { gambling: _left, ...partial } = allFinances;
      h.answers['/api/application/getFinances'] = ok(partial);
      await h.controller.loadFinances();
      expect([h.controller.financesLoaded, h.controller.expenditure.gas.value.getValue()]).toEqual([false, null]);
      h.answers['/api/application/getFinances'] = ok(allFinances);
      // At the Started stage a reload loads the finances too, and since the earlier attempt was
      // incomplete it asks once more and fills them in.
      await h.controller.reload();
      expect(h.controller.financesLoaded).toBe(true);
    });

    // The affordability is the exception to the all-or-nothing rule: an incomplete answer still
    // fills it while it is empty, here with 102.5. After 75 has been typed, the second load gets
    // the same answer and leaves the typed value alone.
    it('keeps the saved affordability of an application from another session, and never replaces one typed here', async () => {
      const h = await loaded(ApplicationStage.Started);
      const { gambling: _left, ...partial } = allFinances;
      h.answers['/api/application/getFinances'] = ok(partial);
      await h.controller.loadFinances();
      const affordability = h.controller.loanRequest.affordability;
      expect(affordability.value.getValue()).toBe(102.5);
      expect(affordability.frequency.getValue()).not.toBeNull();
      affordability.value.next(75);
      await h.controller.loadFinances();
      expect(affordability.value.getValue()).toBe(75);
    });

    // The first reload, inside the helper, succeeds with empty finances. The second reads its
    // state but fails on the finances, and the whole reload rejects with that error while busy
    // still ends at false.
    it('passes a failed load on to the reload', async () => {
      const h = await loaded(ApplicationStage.Started);
      h.answers['/api/application/getFinances'] = failure;
      await expect(h.controller.reload()).rejects.toEqual(expect.objectContaining({ statusCode: 500 }));
      expect(h.busy.at(-1)).toBe(false);
    });
  });
});
