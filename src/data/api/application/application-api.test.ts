/**
 * @jest-environment node
 */
import { useApiTestServer } from '../../../test-support/api-test-server';
import { ApiException } from '../../http/api-exception';
import { ExceptionType } from '../../http/exception-type';
import { decodeJson, type JsonObject, JsonTypeError } from '../../http/json-value';
import { AmountWithFrequency } from './amount-with-frequency';
import { ApplicationApi } from './application-api';
import { ApplicationBankDetails } from './application-bank-details';
import { ApplicationRepository } from './application-repository';
import { ApplicationState } from './application-state';
import { ApplicationType } from './application-type';
import { BankAccountCheckResult } from './bank-account-check-result';
import { CardDetailsUpdateResult } from './card-details-update-result';
import { DigitalApplicationCreated } from './digital-application-created';
import type { FinancesSubmission } from './finances-submission';
import { Frequency } from './frequency';
import { LoanOffer } from './loan-offer';
import { LoanOfferCalculation } from './loan-offer-calculation';
import { ValidationOutcome } from './validation-outcome';
import { ValidationResult } from './validation-result';

/**
 * Decodes with `decodeJson` rather than JSON.parse, because an offer has to send its amounts back
 * as they were written: 650.0 must not turn into 650.
 */
function offerFrom(json: string): LoanOffer {
  return LoanOffer.fromJson(decodeJson(json) as JsonObject);
}

/**
 * Goes through the same conversion as an amount input, so missing arguments get its defaults:
 * amount(undefined, undefined) is 0 at the monthly label, not an amount without values.
 */
const amount = (value: number | undefined, frequency: Frequency | undefined) =>
  AmountWithFrequency.fromInput(value, frequency);

/**
 * Chosen to reach the different ways a value is written: amounts use each kind of frequency that
 * the cases need, including a missing one and `None`, and some plain fields are undefined so that
 * their keys can be seen to stay in the body as null.
 */
const finances: FinancesSubmission = {
  applicationId: 12,
  income: amount(undefined, undefined),
  benefits: amount(40, Frequency.TwoWeekly),
  affordability: amount(150, Frequency.Monthly),
  rent: amount(500.5, Frequency.FourWeekly),
  shopping: amount(20, Frequency.Weekly),
  gas: amount(1, Frequency.Daily),
  water: amount(2, Frequency.Single),
  electricity: amount(3, Frequency.None),
  phoneAndInternet: amount(4, undefined),
  mobilePhone: amount(5, undefined),
  gambling: amount(0, undefined),
  creditCommitments: amount(6, undefined),
  councilTax: amount(7, undefined),
  foodAndLiving: amount(8, undefined),
  transport: amount(9, undefined),
  housingBenefit: amount(10, undefined),
  jobTitleId: undefined,
  industryId: 4,
  employmentStatusId: 2,
  hasOwnTransport: true,
  isBenefitPaidThroughUniversalCredit: undefined,
  hasBenefitIncome: false,
  numberOfPeopleContributingForRentOrMortgage: 1,
  numberOfBedrooms: undefined,
  propertyTypeId: 3,
  residentialStatusId: 5,
  isRentPaidDirectlyToLandLord: undefined,
  isJointAccount: false,
};

/**
 * The exact text expected for `finances`. Whole amounts gain a fraction (40 becomes 40.0) while
 * ids stay whole (4). A missing frequency becomes "Monthly", but `Frequency.None` has no label and
 * becomes null, as under "electricity". The order of keys matters, since the body is compared as
 * one string.
 */
const financesBody =
  '{"applicationId":12,"income":{"amount":0.0,"frequency":"Monthly"},"benefits":{"amount":40.0,"frequency":"2 Weekly"},' +
  '"affordability":{"amount":150.0,"frequency":"Monthly"},"rent":{"amount":500.5,"frequency":"4 Weekly"},' +
  '"shopping":{"amount":20.0,"frequency":"Weekly"},"gas":{"amount":1.0,"frequency":"Daily"},' +
  '"water":{"amount":2.0,"frequency":"Single"},"electricity":{"amount":3.0,"frequency":null},' +
  '"phoneAndInternet":{"amount":4.0,"frequency":"Monthly"},"mobilePhone":{"amount":5.0,"frequency":"Monthly"},' +
  '"gambling":{"amount":0.0,"frequency":"Monthly"},"creditCommitments":{"amount":6.0,"frequency":"Monthly"},' +
  '"councilTax":{"amount":7.0,"frequency":"Monthly"},"foodAndLiving":{"amount":8.0,"frequency":"Monthly"},' +
  '"transport":{"amount":9.0,"frequency":"Monthly"},"housingBenefit":{"amount":10.0,"frequency":"Monthly"},' +
  '"jobTitleId":null,"industryId":4,"employmentStatusId":2,"hasOwnTransport":true,' +
  '"isBenefitPaidThroughUniversalCredit":null,"hasBenefitIncome":false,' +
  '"numberOfPeopleContributingForRentOrMortgage":1,"numberOfBedrooms":null,"propertyTypeId":3,' +
  '"residentialStatusId":5,"isRentPaidDirectlyToLandLord":null,"isJointAccount":false}';

describe('ApplicationApi on the wire', () => {
  // With an empty answer as the default, the request cases below need not set one: the calls
  // complete and only what was sent is examined.
  const local = useApiTestServer({ answerBody: '' });

  // Each call makes a new ApplicationApi and so a new journey id. A test that compares ids across
  // calls must keep its own repository instead of calling this again.
  const repository = () => new ApplicationRepository(new ApplicationApi(local.client));
  // Must run before the call it is meant for. A test that needs two answers calls it again between
  // its calls.
  const answering = (body: string, status = 200) => local.server.answerWith({ status, body });
  // Ids in order of arrival, undefined for a request without the header, so a missing header shows
  // up as a failed comparison and not as an exception.
  const journeyIds = () =>
    local.server.arrived.map(({ headers }) => headers.find(([name]) => name === 'lk_journeyId')?.[1]);

  describe('requests', () => {
    // Months count from 0 in the Date constructor, so 4 is May. The bodies below show it as
    // "2024-05-01T00:00:00.000", local midnight with no zone mark, which keeps the expected text
    // the same on a machine in any time zone.
    const firstMay = new Date(2024, 4, 1);
    // One amount is written without a fraction and one with it, to show that each goes back in its
    // own spelling: selectOffer sends 500 and calculateOffer sends 650.0.
    const offer = offerFrom(
      '{"disbursementAmount":500,"loanAmount":650.0,"productId":7,"term":12,"repaymentFrequencyId":2}',
    );
    // Takes the repository as an argument because the table is built while the tests are being
    // collected, before any of them has run; the repository is made inside each test.
    type Call = (r: ApplicationRepository) => Promise<unknown>;
    const at = (operation: string) => `/api/application/${operation}`;

    // Each row holds a name, the call, and the method, path and body it must produce. GET calls
    // carry their arguments in a JSON body too, not in the path. Missing arguments are sent as
    // null and their keys are kept. Application types go out as numbers: 3 for a top-up, 2 for a
    // new loan. In createDigitalApplication the affordability is written 150.0 but the loan amount
    // stays 300, since only the former goes through AmountWithFrequency.
    it.each<[string, Call, string, string, string]>([
      [
        'getState for a top-up of loan 42',
        (r) => r.getState(42, ApplicationType.topUp),
        'GET',
        at('getState'),
        '{"loanId":42,"applicationTypeId":3}',
      ],
      [
        'getState without a loan',
        (r) => r.getState(undefined, ApplicationType.newLoan),
        'GET',
        at('getState'),
        '{"loanId":null,"applicationTypeId":2}',
      ],
      [
        'createDigitalApplication',
        (r) => r.createDigitalApplication(42, amount(150, Frequency.Weekly), 300, 'Debts', ApplicationType.topUp),
        'POST',
        at('createDigitalApplication'),
        '{"loanId":42,"applicationType":3,"purpose":"Debts","affordability":{"amount":150.0,"frequency":"Weekly"},"loanAmount":300}',
      ],
      [
        'validateApplication',
        (r) => r.validateApplication(12),
        'POST',
        at('validateApplication'),
        '{"applicationId":12}',
      ],
      [
        'validateApplication before any state',
        (r) => r.validateApplication(undefined),
        'POST',
        at('validateApplication'),
        '{"applicationId":null}',
      ],
      ['agreePreContract', (r) => r.agreePreContract(12), 'PUT', at('agreePreContract'), '{"applicationId":12}'],
      ['agreeContract', (r) => r.agreeContract(12), 'PUT', at('agreeContract'), '{"applicationId":12}'],
      ['getFinances', (r) => r.getFinances(12), 'GET', at('getFinances'), '{"applicationId":12}'],
      ['submitFinances with all 29 keys', (r) => r.submitFinances(finances), 'PUT', at('submitFinances'), financesBody],
      [
        'setFinancialSituation, the application id last',
        (r) => r.setFinancialSituation(12, 2, 5),
        'POST',
        at('setFinancialSituation'),
        '{"currentFinancialSituation":2,"anticipatedFinancialSituation":5,"applicationId":12}',
      ],
      [
        'listOffers for a top-up',
        (r) => r.listOffers(12, ApplicationType.topUp),
        'GET',
        at('offers'),
        '{"applicationId":12,"offerType":3}',
      ],
      [
        'getOffers for a top-up',
        (r) => r.getOffers(12, ApplicationType.topUp),
        'GET',
        at('getOffers'),
        '{"applicationId":12,"offerType":3}',
      ],
      [
        'calculateOffer with the amount as the offer wrote it',
        (r) => r.calculateOffer(12, new Date(2024, 2, 15), offer.amountAsWritten('loanAmount'), 7, 2, 12),
        'GET',
        at('calculateLoanOffer'),
        '{"applicationId":12,"loanAmount":650.0,"productId":7,"term":12,"repaymentFrequencyId":2,"firstRepaymentDate":"2024-03-15T00:00:00.000"}',
      ],
      [
        'selectOffer',
        (r) => r.selectOffer(12, firstMay, offer, 2),
        'PUT',
        at('selectOffer'),
        '{"applicationId":12,"disbursementAmount":500,"productId":7,"term":12,"repaymentFrequencyId":2,"firstRepaymentAt":"2024-05-01T00:00:00.000"}',
      ],
      [
        'selectOffer with an offer lacking its numbers',
        (r) => r.selectOffer(12, firstMay, offerFrom('{"disbursementAmount":500.0}'), undefined),
        'PUT',
        at('selectOffer'),
        '{"applicationId":12,"disbursementAmount":500.0,"productId":null,"term":null,"repaymentFrequencyId":null,"firstRepaymentAt":"2024-05-01T00:00:00.000"}',
      ],
      [
        'saveBankAccount',
        (r) => r.saveBankAccount(12, '31926819', '601613'),
        'POST',
        at('bank-account'),
        '{"applicationId":12,"accountNumber":"31926819","sortCode":"601613"}',
      ],
      [
        'updateCardDetails, always with the security code "000"',
        (r) => r.updateCardDetails(12, 'Amelia Hughes', '4111111111111111', -1, 29),
        'POST',
        at('updateCardDetails'),
        '{"applicationId":12,"cardName":"Amelia Hughes","cardNumber":"4111111111111111","expiryMonthMM":-1,"expiryYearYY":29,"cvv":"000"}',
      ],
      ['loadBankDetails', (r) => r.loadBankDetails(12), 'GET', at('getBankDetails'), '{"applicationId":12}'],
      [
        'updateAddress with an empty second line',
        (r) => r.updateAddress(12, '14 Piccadilly', '', 'Manchester', 'M11AE'),
        'PUT',
        at('address'),
        '{"applicationId":12,"addressLine1":"14 Piccadilly","addressLine2":"","city":"Manchester","postcode":"M11AE"}',
      ],
      [
        'updateEmail',
        (r) => r.updateEmail(12, 'a@example.co.uk'),
        'PUT',
        at('email'),
        '{"applicationId":12,"emailAddress":"a@example.co.uk"}',
      ],
      [
        'updateDependants',
        (r) => r.updateDependants(12, 2),
        'PUT',
        at('personal-details'),
        '{"applicationId":12,"numberOfDependents":2}',
      ],
      [
        'updateDependants not given',
        (r) => r.updateDependants(12, undefined),
        'PUT',
        at('personal-details'),
        '{"applicationId":12,"numberOfDependents":null}',
      ],
      ['getPreContract', (r) => r.getPreContract(12), 'GET', at('getPreContract'), '{"applicationId":12}'],
      ['getContract', (r) => r.getContract(12), 'GET', at('getContract'), '{"applicationId":12}'],
      ['getThingsToKnow', (r) => r.getThingsToKnow(12), 'GET', at('getThingsToKnow'), '{"applicationId":12}'],
      ['getSchedule', (r) => r.getSchedule(undefined), 'GET', at('getSchedule'), '{"applicationId":null}'],
    ])('%s sends %s %s with %s', async (_name, call, method, url, body) => {
      await call(repository());
      // Comparing the whole list also proves that exactly one request was sent. The body is
      // compared as text, not as parsed JSON, so a changed key order or 150 in place of 150.0
      // fails the case.
      expect(local.server.arrived).toEqual([expect.objectContaining({ method, url, body })]);
    });

    it('masks the card number and security code in the request line', async () => {
      await repository().updateCardDetails(12, 'Amelia Hughes', '4111111111111111', 7, 29);
      // The log line shows the masked values, while the request itself has to carry the real ones;
      // the updateCardDetails row above checks that side.
      expect(local.lines[0]).toContain('"cardNumber":"***"');
      expect(local.lines[0]).toContain('"cvv":"***"');
      // Searches all the lines joined together, so the number may not turn up in a later line
      // either, such as one written for the answer.
      expect(local.lines.join('\n')).not.toContain('4111111111111111');
    });
  });

  describe('journey ids', () => {
    it('marks every call of one loan context with its own journey id and another context with another', async () => {
      // Two ApplicationApi objects on one client: the id must come from the object that makes the
      // call, not from whatever the shared client used last.
      const first = new ApplicationRepository(new ApplicationApi(local.client));
      const second = new ApplicationRepository(new ApplicationApi(local.client));
      await first.getState(42, ApplicationType.topUp);
      await second.getState(43, ApplicationType.topUp);
      await first.validateApplication(12);
      // The first three calls were awaited in turn and have fixed places 0 to 2. These two
      // overlap, so their places 3 and 4 may be swapped.
      await Promise.all([first.agreeContract(12), second.agreeContract(13)]);
      const ids = journeyIds();
      expect(ids[0]).toBe(first.api.journeyId);
      expect(ids[1]).toBe(second.api.journeyId);
      expect(ids[2]).toBe(ids[0]);
      expect(ids[0]).not.toBe(ids[1]);
      // Pairs each body with its id, whichever arrived first. `slice(3)` restarts the index at 0,
      // so 3 is added to find the matching id: the request at index 4 of the list has index 1 here
      // and takes ids[4].
      const byBody = Object.fromEntries(local.server.arrived.slice(3).map(({ body }, index) => [body, ids[index + 3]]));
      expect(byBody).toEqual({
        '{"applicationId":12}': first.api.journeyId,
        '{"applicationId":13}': second.api.journeyId,
      });
    });
  });

  describe('answers', () => {
    // Keys missing from the answer are read as undefined. Entries of the message list are turned
    // into text whatever their kind, so ["No",3,null] becomes 'No', '3' and 'null'; a null entry
    // is neither dropped nor refused.
    it.each<[string, string, unknown]>([
      [
        'a status and an empty message list',
        '{"status":5,"ineligibilityOrDeclineMessages":[]}',
        new ApplicationState({
          digitalCustomerApplicationId: undefined,
          status: 5,
          ineligibilityOrDeclineMessages: [],
          hasOptedOutOfMarketing: undefined,
          ineligibilityOrDeclinePriorityReason: undefined,
        }),
      ],
      [
        'every member',
        '{"digitalCustomerApplicationId":12,"status":12,"ineligibilityOrDeclineMessages":["No",3,null],"hasOptedOutOfMarketing":true,"ineligibilityOrDeclinePriorityReason":4}',
        new ApplicationState({
          digitalCustomerApplicationId: 12,
          status: 12,
          ineligibilityOrDeclineMessages: ['No', '3', 'null'],
          hasOptedOutOfMarketing: true,
          ineligibilityOrDeclinePriorityReason: 4,
        }),
      ],
    ])('getState reads %s', async (_name, body, expected) => {
      answering(body);
      expect(await repository().getState(42, ApplicationType.topUp)).toEqual(expected);
    });

    // The message list is required: a missing or null one is a failure and is not taken as empty.
    // Whole numbers are judged by their spelling, so 5.0 is refused where 5 is read.
    it.each([
      ['no message list', '{"status":5}'],
      ['a null message list', '{"status":5,"ineligibilityOrDeclineMessages":null}'],
      ['a fractional status', '{"status":5.0,"ineligibilityOrDeclineMessages":[]}'],
      ['a text in the opt-out', '{"ineligibilityOrDeclineMessages":[],"hasOptedOutOfMarketing":"no"}'],
    ])('getState fails for %s', async (_name, body) => {
      answering(body);
      await expect(repository().getState(42, ApplicationType.topUp)).rejects.toBeInstanceOf(JsonTypeError);
    });

    // The result's number selects the enum member, for instance 4 for Referred. The verified flag
    // is optional: both a missing key and null are read as false.
    it.each<[string, ValidationOutcome]>([
      ['{"validationResult":0}', new ValidationOutcome(ValidationResult.None, false)],
      ['{"validationResult":2}', new ValidationOutcome(ValidationResult.Approved, false)],
      [
        '{"validationResult":4,"incomeAndExpenditureVerified":null}',
        new ValidationOutcome(ValidationResult.Referred, false),
      ],
      [
        '{"validationResult":8,"incomeAndExpenditureVerified":true}',
        new ValidationOutcome(ValidationResult.DefectDeclined, true),
      ],
    ])('validateApplication reads %s', async (body, expected) => {
      answering(body);
      expect(await repository().validateApplication(12)).toEqual(expected);
    });

    // Two kinds of failure are kept apart. 9 and -1 are whole numbers that match no result and
    // give a RangeError; a text, 2.0 or a missing result is the wrong kind of value and gives a
    // JsonTypeError. The `never[]` parameters let constructors with different arguments share the
    // column.
    it.each<[string, new (...args: never[]) => Error]>([
      ['{"validationResult":9}', RangeError],
      ['{"validationResult":-1}', RangeError],
      ['{"validationResult":"2"}', JsonTypeError],
      ['{"validationResult":2.0}', JsonTypeError],
      ['{"incomeAndExpenditureVerified":true}', JsonTypeError],
      ['{"validationResult":2,"incomeAndExpenditureVerified":1}', JsonTypeError],
    ])('validateApplication fails for %s', async (body, failure) => {
      answering(body);
      await expect(repository().validateApplication(12)).rejects.toBeInstanceOf(failure);
    });

    // The answer's key is spelled "affordabilty", and only that spelling is read: the text under
    // "affordability" in the second row goes unnoticed. In the third row 1.5e3 counts as a number,
    // the frequency 7 passes because frequencies in answers are not read, and null benefits are
    // allowed.
    it.each([
      '{"applicationId":7,"affordabilty":{"amount":150.0}}',
      '{"applicationId":7,"affordability":"spelled like the request, so not read"}',
      '{"income":{"amount":1.5e3,"frequency":7},"benefits":null}',
    ])('createDigitalApplication checks %s and keeps nothing', async (body) => {
      answering(body);
      const created = await repository().createDigitalApplication(
        42,
        amount(150, undefined),
        300,
        'Debts',
        ApplicationType.topUp,
      );
      // The expected object is made without arguments, so the application id 7 in the answer must
      // not appear on the result.
      expect(created).toEqual(new DigitalApplicationCreated());
    });

    // The values are checked although none is kept: an amount given as text, a list in place of an
    // object and an id given as text each fail the call.
    it.each(['{"applicationId":7,"affordabilty":{"amount":"150.0"}}', '{"income":[]}', '{"applicationId":"7"}'])(
      'createDigitalApplication fails for %s',
      async (body) => {
        answering(body);
        await expect(
          repository().createDigitalApplication(42, amount(150, undefined), 300, 'Debts', ApplicationType.topUp),
        ).rejects.toBeInstanceOf(JsonTypeError);
      },
    );

    it('getFinances reads each amount without its frequency and leaves the others none', async () => {
      // Three shapes of a missing amount are covered: an object whose amount is null still gives
      // an AmountWithFrequency, while a null in place of the object and an absent key both give
      // undefined.
      answering(
        '{"applicationId":5,"income":{"amount":1500.0,"frequency":"Weekly"},"rent":{"amount":null},"water":null}',
      );
      const read = await repository().getFinances(5);
      expect(read?.income).toEqual(new AmountWithFrequency(1500, undefined));
      expect(read?.rent).toEqual(new AmountWithFrequency(undefined, undefined));
      // Takes out the two amounts that were read and keeps the rest. Should `read` be undefined,
      // the fallback to {} leaves no values and the length check below fails.
      const { income: _income, rent: _rent, ...others } = read ?? {};
      // Object.values also lists properties that are set to undefined, so 13 is the number of
      // remaining amounts. The list would be longer and hold a 5 if the application id were kept,
      // so a new field on the finances changes this count.
      expect(Object.values(others)).toEqual(Array(13).fill(undefined));
    });

    // A wrong kind fails the whole answer, even in a field that is not kept: 5.0 is refused as an
    // application id.
    it.each(['{"income":{"amount":"1500"}}', '{"transport":"50.0"}', '{"applicationId":5.0}'])(
      'getFinances fails for %s',
      async (body) => {
        answering(body);
        await expect(repository().getFinances(5)).rejects.toBeInstanceOf(JsonTypeError);
      },
    );

    it('calculateOffer reads the re-priced offer', async () => {
      answering(
        '{"periods":6,"frequency":"Monthly","repaymentAmount":60.5,"firstRepaymentDate":"2024-03-15T00:00:00","disbursementAmount":300,' +
          '"interestAndFees":63.0,"totalRepaymentAmount":363.0,"apr":99.9,"productId":7,"term":6}',
      );
      // "frequency" and "productId" are in the answer but not in the expected result, so they are
      // dropped. The date has no zone mark and is read as local midnight, 15 March, month 2 when
      // counted from 0.
      expect(await repository().calculateOffer(12, new Date(2024, 2, 15), 300, 7, 1, 6)).toEqual(
        new LoanOfferCalculation({
          periods: 6,
          repaymentAmount: 60.5,
          firstRepaymentDate: new Date(2024, 2, 15),
          disbursementAmount: 300,
          interestAndFees: 63,
          totalRepaymentAmount: 363,
          apr: 99.9,
          term: 6,
        }),
      );
    });

    // The last two rows concern the dropped fields: a frequency that is not text and a product id
    // that is not whole still fail the call, so dropping a field does not mean skipping its check.
    it.each(['{"firstRepaymentDate":"soon"}', '{"frequency":1}', '{"productId":7.5}'])(
      'calculateOffer fails for %s',
      async (body) => {
        answering(body);
        await expect(repository().calculateOffer(12, new Date(2024, 2, 15), 300, 7, 1, 6)).rejects.toBeInstanceOf(
          JsonTypeError,
        );
      },
    );

    // The result holds the validity, the error code and the attempt limit; the error message is
    // left out. Apart from the validity, what the answer lacks stays undefined, so a missing
    // attempt limit is not the same as false.
    it.each<[string, string, unknown]>([
      [
        'a refused account',
        '{"isValid":false,"isSuccess":true,"errorCode":"2","errorMessage":"Other name","attemptLimitReached":false}',
        new BankAccountCheckResult(false, '2', false),
      ],
      ['an accepted account', '{"isValid":true}', new BankAccountCheckResult(true, undefined, undefined)],
    ])('saveBankAccount reads %s', async (_name, body, expected) => {
      answering(body);
      expect(await repository().saveBankAccount(12, '31926819', '601613')).toEqual(expected);
    });

    it('saveBankAccount fails when the dropped "isSuccess" is not a boolean', async () => {
      answering('{"isValid":false,"errorCode":"2","isSuccess":"false"}');
      await expect(repository().saveBankAccount(12, '31926819', '601613')).rejects.toBeInstanceOf(JsonTypeError);
    });

    it('updateCardDetails reads the message and whether the card is accepted', async () => {
      answering('{"isSuccess":true,"isCardSupportedByLarko":false,"message":"We cannot take this card"}');
      expect(await repository().updateCardDetails(12, 'A B', '4111', 7, 29)).toEqual(
        new CardDetailsUpdateResult('We cannot take this card', false),
      );
      // `isSuccess` is not part of the result, yet a text in its place fails the call. The new
      // answer applies to the second call only, since the first has already been awaited.
      answering('{"isSuccess":"yes"}');
      await expect(repository().updateCardDetails(12, 'A B', '4111', 7, 29)).rejects.toBeInstanceOf(JsonTypeError);
    });

    it('loadBankDetails reads the account and card as texts', async () => {
      answering(
        '{"applicationId":12,"accountName":"A Hughes","accountNumber":"31926819","sortCode":"601613","cardName":"A Hughes",' +
          '"cardNumber":"************1111","expiryMonth":"07","expiryYear":"29"}',
      );
      // The names and the application id are not carried over. The expiry parts stay text, which
      // keeps the leading zero of '07'.
      expect(await repository().loadBankDetails(12)).toEqual(
        new ApplicationBankDetails({
          accountNumber: '31926819',
          sortCode: '601613',
          cardNumber: '************1111',
          expiryMonth: '07',
          expiryYear: '29',
        }),
      );
      // A number is refused, not turned into '7', so a month can't lose its zero unnoticed.
      answering('{"expiryMonth":7}');
      await expect(repository().loadBankDetails(12)).rejects.toBeInstanceOf(JsonTypeError);
    });

    // An empty body is not valid JSON, but these calls treat it as no answer and give undefined,
    // so their callers must handle that case. getContract, which returns its body as text, also
    // gives undefined here and not an empty string.
    it.each<[string, (r: ApplicationRepository) => Promise<unknown>]>([
      ['getState', (r) => r.getState(42, ApplicationType.topUp)],
      ['validateApplication', (r) => r.validateApplication(12)],
      [
        'createDigitalApplication',
        (r) => r.createDigitalApplication(42, amount(1, undefined), 1, 'Debts', ApplicationType.topUp),
      ],
      ['getFinances', (r) => r.getFinances(12)],
      ['listOffers', (r) => r.listOffers(12, ApplicationType.topUp)],
      ['getOffers', (r) => r.getOffers(12, ApplicationType.topUp)],
      ['calculateOffer', (r) => r.calculateOffer(12, new Date(2024, 2, 15), 300, 7, 1, 6)],
      ['saveBankAccount', (r) => r.saveBankAccount(12, '1', '2')],
      ['updateCardDetails', (r) => r.updateCardDetails(12, 'A', '4', 1, 2)],
      ['loadBankDetails', (r) => r.loadBankDetails(12)],
      ['getContract', (r) => r.getContract(12)],
    ])('%s gives none for an empty answer body', async (_name, call) => {
      answering('');
      await expect(call(repository())).resolves.toBeUndefined();
    });

    // These calls take nothing from the answer, so success is decided by the status alone. The
    // same call runs against a body of arbitrary JSON and against an empty one, and must give
    // undefined both times, so that no caller can come to depend on its content.
    it.each<[string, (r: ApplicationRepository) => Promise<unknown>]>([
      ['agreeContract', (r) => r.agreeContract(12)],
      ['agreePreContract', (r) => r.agreePreContract(12)],
      ['selectOffer', (r) => r.selectOffer(12, new Date(2024, 4, 1), offerFrom('{}'), 1)],
      ['submitFinances', (r) => r.submitFinances(finances)],
      ['setFinancialSituation', (r) => r.setFinancialSituation(12, 1, 1)],
      ['updateAddress', (r) => r.updateAddress(12, 'a', '', 'c', 'M11AE')],
      ['updateEmail', (r) => r.updateEmail(12, 'a@b.c')],
      ['updateDependants', (r) => r.updateDependants(12, 0)],
    ])('%s completes with none whatever a 200 answer holds', async (_name, call) => {
      answering('{"anything":[1,"x"]}');
      await expect(call(repository())).resolves.toBeUndefined();
      answering('');
      await expect(call(repository())).resolves.toBeUndefined();
    });

    // Covers calls that read their answer and calls that ignore it: a 409 must reject in both. The
    // exception's message is the answer's "error_description", which lets a caller tell one
    // refusal from another.
    it.each<[string, (r: ApplicationRepository) => Promise<unknown>]>([
      ['agreeContract', (r) => r.agreeContract(12)],
      ['submitFinances', (r) => r.submitFinances(finances)],
      ['getOffers', (r) => r.getOffers(12, ApplicationType.topUp)],
      ['saveBankAccount', (r) => r.saveBankAccount(12, '1', '2')],
    ])('%s passes a failed answer on', async (_name, call) => {
      answering('{"error":409,"error_description":"InvalidStage"}', 409);
      await expect(call(repository())).rejects.toEqual(
        expect.objectContaining({ name: 'ApiException', message: 'InvalidStage' }),
      );
    });
  });

  describe('documents', () => {
    // Documents must not be decoded. The JSON row would lose its spaces or the fraction of 150.0
    // if it were parsed and written again, and the HTML row has a pound sign and a long dash,
    // which a wrong character set would spoil.
    it.each([
      ['an HTML page', '<html><body><h1>Pre-contract credit information</h1><p>£300 — 6 months</p></body></html>'],
      ['a body that happens to be JSON', '{"applicationId": 12, "amount": 150.0}'],
    ])('returns %s character for character', async (_name, body) => {
      answering(body);
      expect(await repository().getPreContract(12)).toBe(body);
    });

    it('fails a status-500 HTML error page as the ApiException of its status', async () => {
      answering('<html>Server error</html>', 500);
      // Turns the rejection into a value, so that the class and the fields of the same failure can
      // be checked after one request. If the call succeeded, the page text would land here and
      // fail the class check.
      const failure: unknown = await repository()
        .getContract(12)
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiException);
      // The status is looked at before the body counts as a document, so the error page is not
      // returned as a contract. HTML offers no "error_description", which leaves the message empty
      // and the type to follow from the 500.
      expect(failure).toMatchObject({ statusCode: 500, type: ExceptionType.internalServer, message: '' });
    });
  });
});
