/**
 * @jest-environment node
 */
import { moveGetBodyToQuery } from '../../../src/platform/http/device';
import type { HttpTransport } from '../../../src/platform/http/port';

import { ApiBundle } from '../../../src/data/api/api-bundle';
import { AmountWithFrequency } from '../../../src/data/api/application/amount-with-frequency';
import { ApplicationApi } from '../../../src/data/api/application/application-api';
import { ApplicationRepository } from '../../../src/data/api/application/application-repository';
import { ApplicationStage } from '../../../src/data/api/application/application-stage';
import { ApplicationType } from '../../../src/data/api/application/application-type';
import { DocumentType } from '../../../src/data/api/application/document-type';
import type { FinancesSubmission } from '../../../src/data/api/application/finances-submission';
import { Frequency } from '../../../src/data/api/application/frequency';
import { loadLegalDocument } from '../../../src/data/api/application/load-legal-document';
import { ValidationOutcome } from '../../../src/data/api/application/validation-outcome';
import { ValidationResult } from '../../../src/data/api/application/validation-result';
import { ApiException } from '../../../src/data/http/api-exception';

import { breakdownRows } from '../../../src/features/application/steps/offer-summary';

import { testApiClient } from '../../../src/test-support/test-api-client';
import { startTestSandbox, type TestSandbox } from '../../../src/test-support/test-sandbox';

/**
 * Shorthand for the many monthly amounts below, built through the same `fromInput` as the weekly
 * one.
 */
const monthly = (amount: number) => AmountWithFrequency.fromInput(amount, Frequency.Monthly);

/**
 * A complete set of finances in which just the application and the affordability vary, so a case
 * can steer the decision by one number. Transport is weekly, so a frequency other than monthly is
 * sent as well. The id may be undefined because that is how `getState` types it.
 */
function financesOf(applicationId: number | undefined, affordability: number): FinancesSubmission {
  return {
    applicationId,
    income: monthly(1800),
    benefits: monthly(0),
    affordability: monthly(affordability),
    rent: monthly(650),
    shopping: monthly(120),
    gas: monthly(40),
    water: monthly(25),
    electricity: monthly(45),
    phoneAndInternet: monthly(30),
    mobilePhone: monthly(15),
    gambling: monthly(0),
    creditCommitments: monthly(60),
    councilTax: monthly(110),
    foodAndLiving: monthly(250),
    transport: AmountWithFrequency.fromInput(20, Frequency.Weekly),
    housingBenefit: monthly(0),
    jobTitleId: 12,
    industryId: 4,
    employmentStatusId: 1,
    hasOwnTransport: false,
    isBenefitPaidThroughUniversalCredit: undefined,
    hasBenefitIncome: false,
    numberOfPeopleContributingForRentOrMortgage: 1,
    numberOfBedrooms: 2,
    propertyTypeId: 2,
    residentialStatusId: 3,
    isRentPaidDirectlyToLandLord: undefined,
    isJointAccount: false,
  };
}

describe('the application area against the sandbox', () => {
  // Replaced before each case, so a repository made by `signedIn` belongs to the case that made it
  // and must not be kept for another.
  let sandbox: TestSandbox;

  // A sandbox of its own for each case: an application of one case never meets another's.
  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });
  afterEach(() => sandbox.close());

  // The default transport is evaluated at each call, which picks up the current sandbox. Passing
  // undefined as the mobile leaves the client without a token, as the 401 case needs.
  function signedIn(mobile: string | undefined, transport: HttpTransport = sandbox.transport): ApplicationRepository {
    const client = testApiClient(sandbox.base, transport);
    client.token = mobile === undefined ? undefined : sandbox.sessions.openDemoSession(mobile);
    return new ApplicationRepository(new ApplicationApi(client));
  }

  /** An application ready to be decided: a top-up takes the live loan's account and card, a new loan is given them. */
  async function filledIn(
    repository: ApplicationRepository,
    loanId: number,
    affordability = 200,
    type = ApplicationType.topUp,
  ) {
    await repository.createDigitalApplication(loanId, monthly(affordability), 500, 'Debts', type);
    // Creation's own result is not used here; the id comes from the state, looked up with the same
    // loan and type that were used to create it.
    const id = (await repository.getState(loanId, type))?.digitalCustomerApplicationId;
    if (type === ApplicationType.newLoan) {
      await repository.saveBankAccount(id, '12345678', '112233');
      await repository.updateCardDetails(id, 'Leo Turner', '4111111111111111', 12, 35);
    }
    // Both the finances and the wellbeing answers go in before the id is returned, which brings
    // the application to `ConfirmDetails`, the stage from which the cases validate it.
    await repository.submitFinances(financesOf(id, affordability));
    await repository.setFinancialSituation(id, 2, 3);
    return id;
  }

  // Gives undefined when no state comes back, which equals none of the stages the cases expect, so
  // a missing state fails the test.
  const stageOf = async (repository: ApplicationRepository, loanId: number, type = ApplicationType.topUp) =>
    (await repository.getState(loanId, type))?.status;

  // The steps depend on each other: the application must be created before it has an id, filled in
  // before it is validated, approved before it has offers, and given an offer before its documents
  // can be read. Moving a step breaks those after it.
  it('walks an approved application from creation to a completed contract', async () => {
    const repository = signedIn('07700900001');
    const loanId = 42001;
    // With no application yet the state is still answered: it is `Eligible`, and the null id of
    // the response reads as undefined.
    expect(await repository.getState(loanId, ApplicationType.topUp)).toEqual(
      expect.objectContaining({ digitalCustomerApplicationId: undefined, status: ApplicationStage.Eligible }),
    );

    await repository.createDigitalApplication(loanId, monthly(200), 500, 'Debts', ApplicationType.topUp);
    const state = await repository.getState(loanId, ApplicationType.topUp);
    expect(state?.status).toBe(ApplicationStage.Started);
    const id = state?.digitalCustomerApplicationId;
    expect(id).toEqual(expect.any(Number));

    // The postcode goes without a space, as the route's pattern demands: M11AE reads as M, 1, 1,
    // AE.
    await repository.updateAddress(id, '14 Piccadilly', '', 'Manchester', 'M11AE');
    await repository.updateEmail(id, 'amelia.hughes@example.co.uk');
    await repository.updateDependants(id, 1);
    expect(await repository.saveBankAccount(id, '12345678', '112233')).toEqual(
      expect.objectContaining({ isValid: true, attemptLimitReached: false }),
    );
    expect(await repository.updateCardDetails(id, 'Amelia Hughes', '4111111111111111', 12, 30)).toEqual(
      expect.objectContaining({ isCardSupportedByLarko: true }),
    );
    // The card number comes back masked to its last four digits: 16 digits give 12 stars and 1111.
    // The account number and sort code come back as they were saved.
    expect(await repository.loadBankDetails(id)).toEqual(
      expect.objectContaining({
        accountNumber: '12345678',
        sortCode: '112233',
        cardNumber: '************1111',
        expiryMonth: '12',
      }),
    );
    // The affordability given at creation can be read before any finances are submitted. The
    // expected value has no frequency, although the amount was created as monthly.
    expect((await repository.getFinances(id))?.affordability).toEqual(new AmountWithFrequency(200, undefined));

    await repository.submitFinances(financesOf(id, 200));
    await repository.setFinancialSituation(id, 2, 3);
    expect((await repository.getFinances(id))?.income?.amount).toBe(1800);
    // Saving the address, account and card is not what this checks: the stage is read once the
    // finances and the wellbeing answers are both in.
    expect(await stageOf(repository, loanId)).toBe(ApplicationStage.ConfirmDetails);

    expect(await repository.validateApplication(id)).toEqual(new ValidationOutcome(ValidationResult.Approved, true));
    expect(await stageOf(repository, loanId)).toBe(ApplicationStage.Offers);

    // One listing repeats the repayment dates in each offer and the other sends them once beside
    // the list. Comparing term and dates proves that the repository gives callers the same offers
    // from both. The length check matters, since two empty lists would also be equal.
    const listed = (await repository.listOffers(id, ApplicationType.topUp))?.offers ?? [];
    const fetched = (await repository.getOffers(id, ApplicationType.topUp))?.offers ?? [];
    expect(listed.length).toBeGreaterThan(0);
    expect(fetched.map((offer) => [offer.term, offer.nextRepaymentAt, offer.nextRepaymentSince])).toEqual(
      listed.map((offer) => [offer.term, offer.nextRepaymentAt, offer.nextRepaymentSince]),
    );
    // Takes the last offer, which is undefined for an empty list; the guard below also narrows the
    // two dates so that they can be used without further checks.
    const offer = fetched[fetched.length - 1];
    if (!offer?.nextRepaymentSince || !offer.nextRepaymentAt)
      throw new Error('The offer has no first-repayment window.');
    expect(offer.nextRepaymentSince.getTime()).toBeLessThan(offer.nextRepaymentAt.getTime());

    // The earliest day of the window, which was just shown to lie before the offer's default date,
    // so the calculation has to differ from the listed price.
    const picked = offer.nextRepaymentSince;
    const calculation = await repository.calculateOffer(
      id,
      picked,
      offer.amountAsWritten('loanAmount'),
      offer.productId,
      offer.repaymentFrequencyId,
      offer.term,
    );
    expect(calculation?.firstRepaymentDate).toEqual(picked);
    // An earlier first repayment must cost less than the default one. Falling back to 0 makes a
    // missing repayment amount fail, as no positive amount is below it.
    expect(calculation?.repaymentAmount).toBeLessThan(offer.repaymentAmount ?? 0);

    // No offer is selected yet, so even the pre-contract is refused. The same call succeeds a few
    // lines further down, after `selectOffer`.
    await expect(loadLegalDocument(repository, DocumentType.preContract, id)).rejects.toBeInstanceOf(ApiException);
    await repository.selectOffer(id, picked, offer, offer.repaymentFrequencyId);
    expect(await stageOf(repository, loanId)).toBe(ApplicationStage.PreContract);

    for (const type of [DocumentType.preContract, DocumentType.thingsToKnow, DocumentType.schedule]) {
      expect(await loadLegalDocument(repository, type, id)).toMatch(/^<!DOCTYPE html>/);
    }
    // The contract opens later than the other three documents: it is refused at `PreContract` and
    // can be read once the pre-contract is agreed.
    await expect(loadLegalDocument(repository, DocumentType.contract, id)).rejects.toBeInstanceOf(ApiException);
    await repository.agreePreContract(id);
    expect(await stageOf(repository, loanId)).toBe(ApplicationStage.Contract);

    expect(await repository.getContract(id)).toContain('Amelia Hughes');
    await repository.agreeContract(id);
    expect(await stageOf(repository, loanId)).toBe(ApplicationStage.Completed);
    // The first agreement moved the application to `Completed`, so repeating it no longer fits the
    // stage and gives 409 rather than a silent success.
    await expect(repository.agreeContract(id)).rejects.toEqual(
      expect.objectContaining({ statusCode: 409, message: 'InvalidStage' }),
    );
  });

  // The first two rows differ from an approval by the customer, the third by the affordability
  // alone: 07700900001 is approved with £200 in the walk above and declined here with £20.
  it.each([
    ['07700900005', 45001, ApplicationType.newLoan, 200, ValidationResult.Referred, ApplicationStage.Referred],
    ['07700900006', 46001, ApplicationType.topUp, 200, ValidationResult.CreditDeclined, ApplicationStage.Declined],
    [
      '07700900001',
      42001,
      ApplicationType.topUp,
      20,
      ValidationResult.AffordabilityDeclined,
      ApplicationStage.Declined,
    ],
  ])(
    'decides the application of %s for loan %s (type %s) affording £%s as %s',
    async (mobile, loanId, type, affordability, result, stage) => {
      const repository = signedIn(mobile);
      const id = await filledIn(repository, loanId, affordability, type);
      expect((await repository.validateApplication(id))?.validationResult).toBe(result);
      const state = await repository.getState(loanId, type);
      expect(state?.status).toBe(stage);
      // Each of these outcomes carries one message for the customer, and no offers can be fetched
      // after it.
      expect(state?.ineligibilityOrDeclineMessages).toHaveLength(1);
      await expect(repository.getOffers(id, type)).rejects.toBeInstanceOf(ApiException);
    },
  );

  it("prices a top-up's new loan as the amount asked for and the current loan's settlement", async () => {
    const repository = signedIn('07700900001');
    const id = await filledIn(repository, 42001, 400);
    await repository.validateApplication(id);
    // The settlement comes from the payment API, which needs a client of its own with its own
    // session for the same customer.
    const client = testApiClient(sandbox.base, sandbox.transport);
    client.token = sandbox.sessions.openDemoSession('07700900001');
    const settlement = (await new ApiBundle(client).paymentApi.getSettlement(42001))?.settlemetAmount ?? 0;
    // A missing settlement becomes 0 and stops the case here; otherwise the sums below would
    // compare 500 with 500 and prove nothing.
    expect(settlement).toBeGreaterThan(0);

    const offers = (await repository.getOffers(id, ApplicationType.topUp))?.offers ?? [];
    expect(offers.length).toBeGreaterThan(0);
    for (const offer of offers) {
      expect(offer.disbursementAmount).toBe(500);
      // With a settlement of 300.10 the loan would be 800.10 while 500 is paid out. `toBeCloseTo`
      // with 2 digits allows for floating-point error of less than half a penny.
      expect(offer.loanAmount).toBeCloseTo(500 + settlement, 2);
      // Goes through the app's own breakdown, so the row shown to the customer is checked against
      // the settlement as well as the raw offer.
      const currentLoan = breakdownRows(ApplicationType.topUp, offer).find((row) => row.key === 'currentLoan');
      expect(currentLoan?.amount).toBeCloseTo(settlement, 2);
    }
  });

  it('refuses to start a top-up for the customer in arrears, with the reason and its explanation', async () => {
    // Nothing is created first: the refusal belongs to the customer and shows in the state of a
    // loan without an application.
    const state = await signedIn('07700900007').getState(44001, ApplicationType.topUp);
    expect(state?.status).toBe(ApplicationStage.Ineligible);
    expect(state?.ineligibilityOrDeclinePriorityReason).toBe(3);
    expect(state?.ineligibilityOrDeclineMessages[0]).toBe('Your loan is in arrears');
  });

  // The application stops right after creation, so neither finances nor wellbeing answers exist
  // when the validation is asked for.
  it('refuses a validation before the finances are in', async () => {
    const repository = signedIn('07700900005');
    await repository.createDigitalApplication(45001, monthly(200), 300, 'Travel', ApplicationType.newLoan);
    const id = (await repository.getState(45001, ApplicationType.newLoan))?.digitalCustomerApplicationId;
    await expect(repository.validateApplication(id)).rejects.toEqual(
      expect.objectContaining({ message: 'ApplicationIncomplete' }),
    );
  });

  // Each row breaks the range of 1 to 6 at one end: 0 lies just below it and 7 just above, beside
  // an answer that is allowed.
  it.each([
    [0, 3],
    [6, 7],
  ])('refuses the wellbeing answers %i and %i, which are not among the six', async (current, anticipated) => {
    const repository = signedIn('07700900004');
    await repository.createDigitalApplication(43001, monthly(200), 300, 'Travel', ApplicationType.topUp);
    const id = (await repository.getState(43001, ApplicationType.topUp))?.digitalCustomerApplicationId;
    await expect(repository.setFinancialSituation(id, current, anticipated)).rejects.toEqual(
      expect.objectContaining({ statusCode: 400, message: 'InvalidFinancialSituation' }),
    );
    // Both limits are themselves valid, and the refusal before did not block the application from
    // taking a proper answer.
    await expect(repository.setFinancialSituation(id, 1, 6)).resolves.toBeUndefined();
  });

  // `filledIn` saves no account for a top-up, so these are the first three attempts. They fail for
  // different reasons and still count together: the first two leave the limit unreached, the third
  // reaches it and the application turns `Declined`.
  it('refuses bank accounts by their code and declines the application at the attempt limit', async () => {
    const repository = signedIn('07700900001');
    const id = await filledIn(repository, 42001);
    expect(await repository.saveBankAccount(id, '22222222', '112233')).toEqual(
      expect.objectContaining({ isValid: false, errorCode: '2', attemptLimitReached: false }),
    );
    expect(await repository.saveBankAccount(id, '1234', '11-22-33')).toEqual(
      expect.objectContaining({ isValid: false, errorCode: 'Invalid account', attemptLimitReached: false }),
    );
    expect((await repository.saveBankAccount(id, '33333333', '112233'))?.attemptLimitReached).toBe(true);
    expect(await stageOf(repository, 42001)).toBe(ApplicationStage.Declined);
  });

  // The first number passes its check digit but is of a card type that is not supported. The
  // second differs from the accepted 4111111111111111 in its last digit, which takes the Luhn sum
  // from 30 to 31, no longer a multiple of 10. The month -1 is an integer, so it gets as far as
  // the card check.
  it.each([
    ['an American Express card', '378282246310005', 12, 30],
    ['a number that fails its check digit', '4111111111111112', 12, 30],
    ['an expiry month that is not a number', '4111111111111111', -1, 30],
  ])('refuses %s', async (_name, cardNumber, month, year) => {
    const repository = signedIn('07700900001');
    const id = await filledIn(repository, 42001);
    // An unsupported card is an ordinary answer with a false flag, not an error, so the call
    // resolves.
    expect(
      (await repository.updateCardDetails(id, 'Amelia Hughes', cardNumber, month, year))?.isCardSupportedByLarko,
    ).toBe(false);
  });

  it('answers 401 without a session token and 404 for another customer’s application', async () => {
    // The token is checked before the loan, so the request fails with 401 although the loan
    // exists.
    await expect(signedIn(undefined).getState(42001, ApplicationType.topUp)).rejects.toEqual(
      expect.objectContaining({ statusCode: 401 }),
    );
    const id = await filledIn(signedIn('07700900001'), 42001);
    await expect(signedIn('07700900004').getFinances(id)).rejects.toEqual(
      expect.objectContaining({ statusCode: 404, message: 'ApplicationNotFound' }),
    );
  });

  it('reads the GET values from the query when they come from a browser', async () => {
    // What FetchTransport sends for a GET: the body's values in the query, and no body.
    const asBrowsers: HttpTransport = {
      // Rewrites GETs and passes other requests on untouched. Values in a query arrive as text, so
      // this also proves that ids and amounts are read from text as they are from JSON numbers.
      send: (request) =>
        sandbox.transport.send(
          request.method === 'GET'
            ? { ...request, url: moveGetBodyToQuery(request.url, request.body), body: undefined }
            : request,
        ),
    };
    const browser = signedIn('07700900001', asBrowsers);
    // Creation and the finances are sent as bodies while the state is read through the query, so
    // both ways of sending have to reach the same application.
    const id = await filledIn(browser, 42001);
    expect(await browser.getState(42001, ApplicationType.topUp)).toEqual(
      expect.objectContaining({ digitalCustomerApplicationId: id, status: ApplicationStage.ConfirmDetails }),
    );
    expect((await browser.getFinances(id))?.rent?.amount).toBe(650);
    await browser.validateApplication(id);
    const [offer] = (await browser.getOffers(id, ApplicationType.topUp))?.offers ?? [];
    // The latest day of the window, where the walk above takes the earliest, so each end is
    // accepted in one of the two cases.
    if (!offer?.nextRepaymentUntil) throw new Error('No offer came back.');
    const calculation = await browser.calculateOffer(
      id,
      offer.nextRepaymentUntil,
      offer.amountAsWritten('loanAmount'),
      offer.productId,
      offer.repaymentFrequencyId,
      offer.term,
    );
    expect(calculation?.firstRepaymentDate).toEqual(offer.nextRepaymentUntil);
    // The rejection is turned into a value to be matched. Should the schedule be served, its text
    // would not match the 409. No offer has been selected at this point, which is why it is
    // refused.
    expect(await browser.getSchedule(id).catch((error: unknown) => error)).toEqual(
      expect.objectContaining({ statusCode: 409 }),
    );
  });
});
