/*
 * Turns HTTP requests under `/api/application` into calls on an `ApplicationBook`, and the book's
 * results into JSON or HTML. Each endpoint is registered through one wrapper that settles the
 * session and the customer's refusal before the handler runs. A handler then reads and checks its
 * values, looks the application up for that customer, calls the book and sends the answer. The
 * handlers keep nothing between requests: applications live in the book and sessions in
 * `SessionState`. A failed check throws a `SandboxRefusal`, so the steps after it do not run.
 */
import { type Request, type Response, Router } from 'express';

import { ApplicationStage } from '../../../src/data/api/application/application-stage';
import { parseIsoDate } from '../../../src/data/http/json-date';
import { jsonDecimal, jsonLocalDateTime, type JsonRequestBody } from '../../../src/data/http/json-writers';

import {
  optionalInt,
  optionalNumber,
  optionalObject,
  optionalText,
  requestValues,
  requiredInt,
  requiredNumber,
  requiredText,
  type Values,
} from '../../http/request-values';
import { SandboxRefusal } from '../../http/sandbox-refusal';
import { sendJson } from '../../http/send-json';
import type { DemoCustomer } from '../../seed/demo-customers';
import { isWholePence } from '../loans/money';
import type { SessionState } from '../sign-in/state';
import { documentHtml, type SandboxDocument } from './documents';
import type { SandboxOffer } from './offers';
import type { ApplicationBook, SandboxAmount, SandboxApplication } from './state';

/**
 * Runs with a customer already signed in. It refuses by throwing and otherwise has to end the
 * response itself, since the wrapper sends nothing after it.
 */
type Handler = (customer: DemoCustomer, values: Values, response: Response) => void;

/**
 * Shared by `getFinances` and `submitFinances`, so a key added here is both accepted and reported.
 * `housingBenefit` is not in the list: submitting accepts it separately and `getFinances` does not
 * return it.
 */
const financeKeys = [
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
] as const;

/**
 * Keeps null as null, so an amount that was not given stays distinct from 0.
 */
const decimal = (value: number | null) => (value === null ? null : jsonDecimal(value));
/**
 * A finance that was not given becomes null as a whole, while one given without an amount stays an
 * object whose amount is null.
 */
const amountJson = (amount: SandboxAmount | undefined) =>
  amount === undefined ? null : { amount: decimal(amount.amount), frequency: amount.frequency };

/**
 * Undefined means that the key held no object; an object without an amount gives an amount of
 * null. The difference matters to `submitFinances`, which leaves out the former and keeps the
 * latter.
 */
function amountOf(values: Values, key: string): SandboxAmount | undefined {
  const object = optionalObject(values, key);
  if (object === null) return undefined;
  const amount = optionalNumber(object, 'amount');
  // Zero passes. -5 fails the first test and 0.005 the second, both with 400 and the name of the
  // key, so the caller can tell which amount was wrong.
  if (amount !== null && (amount < 0 || !isWholePence(amount)))
    throw new SandboxRefusal(400, `"${key}" must be whole pence, not below 0`);
  return { amount, frequency: optionalText(object, 'frequency') };
}

/**
 * Text that does not parse is refused here, so the book receives a real date.
 */
function dateOf(values: Values, key: string): Date {
  const date = parseIsoDate(requiredText(values, key));
  if (!date) throw new SandboxRefusal(400, `"${key}" must be an ISO 8601 date`);
  return date;
}

/**
 * With dates, the offer stands on its own as `offers` sends it; without them, the caller has to
 * send the dates beside the list, as `getOffers` does.
 */
function offerJson(offer: SandboxOffer, withDates: boolean): JsonRequestBody {
  const priced = {
    apr: offer.apr,
    currency: 'GBP',
    disbursementAmount: jsonDecimal(offer.disbursementAmount),
    loanAmount: jsonDecimal(offer.loanAmount),
    term: offer.term,
    fees: jsonDecimal(offer.fees),
    interestAndFees: jsonDecimal(offer.interestAndFees),
    rate: offer.rate,
    repaymentAmount: jsonDecimal(offer.repaymentAmount),
    repaymentFrequencyId: offer.repaymentFrequencyId,
    totalRepaymentAmount: jsonDecimal(offer.totalRepaymentAmount),
    periods: offer.periods,
    productId: offer.productId,
    product: offer.product,
  };
  return withDates ? { ...priced, ...offerDatesJson(offer) } : priced;
}

/**
 * Kept apart from the prices so that the dates can go either into an offer or once at the top of a
 * response. They are written as local date-times.
 */
function offerDatesJson(offer: SandboxOffer): JsonRequestBody {
  return {
    loanStartAt: jsonLocalDateTime(offer.loanStartAt),
    nextRepaymentAt: jsonLocalDateTime(offer.nextRepaymentAt),
    nextRepaymentSince: jsonLocalDateTime(offer.nextRepaymentSince),
    nextRepaymentUntil: jsonLocalDateTime(offer.nextRepaymentUntil),
  };
}

/**
 * Three cases: a refused customer gets `Ineligible` with the reason and messages, a customer
 * without an application gets `Eligible` with a null id, and otherwise the application's own stage
 * and messages are sent.
 */
function stateJson(
  refusal: DemoCustomer['applicationRefusal'],
  application: SandboxApplication | undefined,
): JsonRequestBody {
  // While the customer is refused, that is the state of every application of theirs.
  if (refusal) {
    // The id is null even if an application was passed in, and the messages are copied, so the
    // response does not share the seed customer's array.
    return {
      digitalCustomerApplicationId: null,
      status: ApplicationStage.Ineligible,
      ineligibilityOrDeclineMessages: [...refusal.messages],
      hasOptedOutOfMarketing: false,
      ineligibilityOrDeclinePriorityReason: refusal.reason,
    };
  }
  return {
    digitalCustomerApplicationId: application?.id ?? null,
    status: application?.stage ?? ApplicationStage.Eligible,
    ineligibilityOrDeclineMessages: application?.messages ?? [],
    hasOptedOutOfMarketing: false,
    ineligibilityOrDeclinePriorityReason: null,
  };
}

// Any three digits pass the card check except "000", so the refused card can be tried too.
const securityCode = /^\d{3}$/;

/**
 * The loan application area: an application is created, filled in (details, finances, bank account,
 * card), decided by the demo customer's outcome, priced into offers, and signed through the
 * pre-contract and the contract. Only the caller's own loans and applications are known to it, and a
 * customer the lender refuses (a loan in arrears) can take no step. GET values are read from the body
 * or, from browsers, the query.
 */
export function applicationRoutes(sessions: SessionState, book: ApplicationBook): Router {
  const router = Router();

  // The order of the checks decides the answer: no session gives 401, then a refused customer
  // gives 403, and the handler comes last. A refused customer therefore gets 403 even for an
  // application that is not theirs.
  const route = (method: 'get' | 'post' | 'put', operation: string, handler: Handler) => {
    router[method](`/api/application/${operation}`, (request: Request, response: Response) => {
      const customer = sessions.signedInCustomer(request);
      if (!customer) throw new SandboxRefusal(401, 'Unauthorized');
      // GETs are let through because `getState` must still tell a refused customer why they are
      // ineligible.
      if (method !== 'get' && book.refusalOf(customer)) throw new SandboxRefusal(403, 'CustomerIneligible');
      handler(customer, requestValues(request), response);
    });
  };
  // The lookup takes the customer as well as the id, so a foreign id is answered like an unknown
  // one. The id is optional here, which leaves a missing one to the book's lookup.
  const application = (customer: DemoCustomer, values: Values) =>
    book.get(customer, optionalInt(values, 'applicationId'));
  // Success without content: status 200 and an empty body, so callers must not parse it as JSON.
  const done = (response: Response) => response.status(200).end();

  route('get', 'getState', (customer, values, response) => {
    const loanId = optionalInt(values, 'loanId');
    const type = requiredInt(values, 'applicationTypeId');
    // Must come before the state is built. Without it, a loan the customer does not hold would
    // find no application and be reported as `Eligible`.
    book.requireLoan(customer, loanId, type);
    sendJson(response, stateJson(book.refusalOf(customer), book.latest(customer, loanId, type)));
  });

  route('post', 'createDigitalApplication', (customer, values, response) => {
    // The loan id may be null at this point; whether the loan fits the customer and the type is
    // left to the book. A missing affordability is stored as an amount and frequency of null.
    const created = book.create(customer, {
      loanId: optionalInt(values, 'loanId'),
      type: requiredInt(values, 'applicationType'),
      purpose: requiredText(values, 'purpose'),
      loanAmount: requiredInt(values, 'loanAmount'),
      affordability: amountOf(values, 'affordability') ?? { amount: null, frequency: null },
    });
    sendJson(response, {
      applicationId: created.id,
      income: amountJson(created.finances.income),
      benefits: amountJson(created.finances.benefits),
      affordabilty: amountJson(created.finances.affordability),
    });
  });

  route('put', 'address', (customer, values, response) => {
    const postcode = requiredText(values, 'postcode');
    // Accepts capitals without a space: LS14AP passes as LS, 1, 4, AP, while "LS1 4AP" and
    // "ls14ap" are refused.
    if (!/^[A-Z]{1,2}\d[A-Z\d]?\d[A-Z]{2}$/.test(postcode)) throw new SandboxRefusal(400, 'InvalidPostcode');
    const address = {
      addressLine1: requiredText(values, 'addressLine1'),
      addressLine2: optionalText(values, 'addressLine2') ?? '',
      city: requiredText(values, 'city'),
      postcode,
    };
    // The application is looked up after the values are checked, so a malformed postcode gives 400
    // even when the application is not the customer's.
    book.updateDetails(application(customer, values), { address });
    done(response);
  });

  route('put', 'email', (customer, values, response) => {
    const emailAddress = requiredText(values, 'emailAddress');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(emailAddress)) throw new SandboxRefusal(400, 'InvalidEmail');
    book.updateDetails(application(customer, values), { emailAddress });
    done(response);
  });

  route('put', 'personal-details', (customer, values, response) => {
    book.updateDetails(application(customer, values), {
      numberOfDependents: optionalInt(values, 'numberOfDependents'),
    });
    done(response);
  });

  route('post', 'bank-account', (customer, values, response) => {
    // Both are read as text, so leading zeros survive. Their format is not checked here: the book
    // answers a bad account with an error code and counts the attempt, which a thrown 400 at this
    // point would bypass.
    const account = {
      accountNumber: requiredText(values, 'accountNumber'),
      sortCode: requiredText(values, 'sortCode'),
    };
    sendJson(response, book.saveBankAccount(application(customer, values), account));
  });

  route('post', 'updateCardDetails', (customer, values, response) => {
    const card = {
      cardName: requiredText(values, 'cardName'),
      cardNumber: requiredText(values, 'cardNumber'),
      expiryMonth: requiredInt(values, 'expiryMonthMM'),
      expiryYear: requiredInt(values, 'expiryYearYY'),
    };
    // An unsupported card is reported in the body and not as an error status, so the book's result
    // is sent as it is.
    sendJson(response, book.updateCard(application(customer, values), card));
  });

  route('get', 'getBankDetails', (customer, values, response) => {
    const { id, bankAccount, card } = application(customer, values);
    // The account name is not part of the saved account; it is put together from the customer and
    // sent just when an account exists.
    const name = `${customer.firstName} ${customer.lastName}`;
    // Masks all but the last four digits, so 16 digits give 12 stars and 4 digits. `repeat` throws
    // on a negative count, so a stored number needs at least four characters. Month and year are
    // padded to two digits: 5 becomes "05".
    sendJson(response, {
      applicationId: id,
      accountName: bankAccount ? name : null,
      accountNumber: bankAccount?.accountNumber ?? null,
      sortCode: bankAccount?.sortCode ?? null,
      cardName: card?.cardName ?? null,
      cardNumber: card ? `${'*'.repeat(card.cardNumber.length - 4)}${card.cardNumber.slice(-4)}` : null,
      expiryMonth: card ? String(card.expiryMonth).padStart(2, '0') : null,
      expiryYear: card ? String(card.expiryYear).padStart(2, '0') : null,
    });
  });

  route('get', 'getFinances', (customer, values, response) => {
    const { id, finances } = application(customer, values);
    // Each key of `financeKeys` is present in the answer, with null for a finance that was not
    // given.
    sendJson(response, {
      applicationId: id,
      ...Object.fromEntries(financeKeys.map((key) => [key, amountJson(finances[key])])),
    });
  });

  route('put', 'submitFinances', (customer, values, response) => {
    // Called for the check alone: the request has to carry both ids, but they are not passed on to
    // the book.
    requiredInt(values, 'employmentStatusId');
    requiredInt(values, 'residentialStatusId');
    // Finances that were not sent are dropped instead of being passed as undefined, so the book
    // sees exactly the keys of this request. One bad amount throws here, before anything is saved.
    const amounts = Object.fromEntries(
      [...financeKeys, 'housingBenefit'].flatMap((key) => {
        const amount = amountOf(values, key);
        return amount === undefined ? [] : [[key, amount]];
      }),
    );
    book.submitFinances(application(customer, values), amounts);
    done(response);
  });

  route('post', 'setFinancialSituation', (customer, values, response) => {
    const current = requiredInt(values, 'currentFinancialSituation');
    const anticipated = requiredInt(values, 'anticipatedFinancialSituation');
    // Each answer is the position of one of the six answers, from 1.
    if (![current, anticipated].every((answer) => answer >= 1 && answer <= 6))
      throw new SandboxRefusal(400, 'InvalidFinancialSituation');
    // Reached with both answers in range; one answer outside it refuses the pair, so neither is
    // saved alone.
    book.setFinancialSituation(application(customer, values), current, anticipated);
    done(response);
  });

  route('post', 'validateApplication', (customer, values, response) => {
    sendJson(response, { ...book.validate(application(customer, values)) });
  });

  route('get', 'offers', (customer, values, response) => {
    sendJson(response, { offers: book.offers(application(customer, values)).map((offer) => offerJson(offer, true)) });
  });

  route('get', 'getOffers', (customer, values, response) => {
    // The dates are taken from the first offer, which relies on the offers of one application
    // having the same dates. An empty list sends no dates at all.
    const offers = book.offers(application(customer, values));
    // The dates all offers share travel once, at the top level.
    const shared = offers[0] === undefined ? {} : offerDatesJson(offers[0]);
    sendJson(response, { ...shared, offers: offers.map((offer) => offerJson(offer, false)) });
  });

  route('get', 'calculateLoanOffer', (customer, values, response) => {
    // The amount must be a number but does not enter the calculation, which works from the
    // application, product, term, frequency and date.
    requiredNumber(values, 'loanAmount');
    const offer = book.calculate(application(customer, values), {
      productId: requiredInt(values, 'productId'),
      term: requiredInt(values, 'term'),
      repaymentFrequencyId: requiredInt(values, 'repaymentFrequencyId'),
      firstRepaymentAt: dateOf(values, 'firstRepaymentDate'),
    });
    // `nextRepaymentAt` of the calculated offer goes out as `firstRepaymentDate`; the tests expect
    // it to equal the date that was asked for.
    sendJson(response, {
      periods: offer.periods,
      frequency: 'Monthly',
      repaymentAmount: jsonDecimal(offer.repaymentAmount),
      firstRepaymentDate: jsonLocalDateTime(offer.nextRepaymentAt),
      disbursementAmount: jsonDecimal(offer.disbursementAmount),
      interestAndFees: jsonDecimal(offer.interestAndFees),
      totalRepaymentAmount: jsonDecimal(offer.totalRepaymentAmount),
      apr: offer.apr,
      productId: offer.productId,
      term: offer.term,
    });
  });

  route('put', 'selectOffer', (customer, values, response) => {
    // The date key is `firstRepaymentAt` here, while `calculateLoanOffer` reads
    // `firstRepaymentDate`.
    book.select(application(customer, values), {
      disbursementAmount: requiredNumber(values, 'disbursementAmount'),
      productId: requiredInt(values, 'productId'),
      term: requiredInt(values, 'term'),
      repaymentFrequencyId: requiredInt(values, 'repaymentFrequencyId'),
      firstRepaymentAt: dateOf(values, 'firstRepaymentAt'),
    });
    done(response);
  });

  // Pairs each operation with the document it serves, so that one handler does for four routes.
  // Which stage opens a document is not decided here: the schedule, for example, answers 409 until
  // an offer is selected.
  const documents: [string, SandboxDocument][] = [
    ['getPreContract', 'preContract'],
    ['getContract', 'contract'],
    ['getThingsToKnow', 'thingsToKnow'],
    ['getSchedule', 'schedule'],
  ];
  for (const [operation, document] of documents) {
    route('get', operation, (customer, values, response) => {
      response.type('text/html').send(documentHtml(application(customer, values), document));
    });
  }

  route('put', 'agreePreContract', (customer, values, response) => {
    // The second argument names what is being signed. Agreeing the pre-contract leads to the
    // `Contract` stage, agreeing the contract to `Completed`, and an agreement that does not fit
    // the stage is refused.
    book.agree(application(customer, values), 'preContract');
    done(response);
  });

  route('put', 'agreeContract', (customer, values, response) => {
    book.agree(application(customer, values), 'contract');
    done(response);
  });

  // The card check of the customer's own application, with the card's security code. A refused card
  // is an invalid check whose bank details pass, so the app can say which of the two was wrong.
  route('post', 'call-validate', (customer, values, response) => {
    // Called for its refusal and not its result: an id that is missing, unknown or another
    // customer's throws here, before the code is looked at.
    book.get(customer, optionalInt(values, 'customerApplicationId'));
    const cv2 = values.cv2;
    // The code must arrive as text, since a number would have lost its leading zeros: "012"
    // passes, while 123 sent as a number, "12" and "000" do not.
    const cardValid = typeof cv2 === 'string' && securityCode.test(cv2) && cv2 !== '000';
    // A refused card is still a 200 answer; the app has to read the status and the two flags to
    // learn the result.
    sendJson(response, {
      status: cardValid ? ApplicationStage.CardVerified : ApplicationStage.Invalid,
      isBankDetailsValid: true,
      isCardDetailsValid: cardValid,
    });
  });

  return router;
}
