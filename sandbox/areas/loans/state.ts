/*
 * Keeps the loans of each demo customer in memory and answers questions about them in the JSON
 * shape the app reads. Seeding builds the records with dates relative to the current day, and a
 * payment then changes those same records in place. Amounts are held in pence and turned into
 * pounds on the way out. A loan sits in either the live or the closed list of its customer, and
 * paying the balance down to zero moves it from the first to the second. Lookups differ in which
 * of the two lists they search, which decides what a closed loan can still be used for.
 */
import { addDays, setHours, startOfDay } from 'date-fns';

import type { DemoCustomer } from '../../seed/demo-customers';
import { PreferredHours } from '../collection-time/state';
import { localDateTimeText, toPence, toPounds } from './money';

/**
 * Taken from the customer type, so the compiler rejects a seed entry whose key no demo customer
 * can have.
 */
type DemoKey = DemoCustomer['key'];

interface DemoCard {
  readonly cardId: number;
  readonly cardNumber: string;
  readonly expiryDate: string;
  /** 1 MasterCard, 2 Visa. */
  readonly cardType: number;
  /** Why the card issuer refuses every payment, or none for a card that pays. */
  readonly declines?: string;
}

interface RepaymentRecord {
  readonly amountPence: number;
  readonly repayedAt: Date;
  readonly paymentMethod: string;
  readonly note: string;
}

/**
 * The three figures without readonly that end in Pence are lowered by payments. Whole pence keep
 * the repeated subtraction exact, so a fully paid balance reaches zero and not a tiny remainder.
 */
interface LoanRecord {
  readonly loanId: number;
  /** The card on file that pays this loan. */
  readonly card: DemoCard;
  readonly productId: number;
  readonly startedAt: Date;
  readonly loanAmountPence: number;
  readonly term: string;
  balancePence: number;
  settlementPence: number;
  arrearsPence: number;
  readonly nextRepaymentPence: number;
  nextRepaymentAt: Date;
  /** The index of the repayment frequency: 1 Monthly, 2 Weekly. */
  readonly repaymentFrequencyId: number;
  /**
   * The reference is fixed but the array grows: payments are pushed at the end, and the seeds list
   * the longest-ago repayment first, so the history runs from oldest to newest.
   */
  readonly repayments: RepaymentRecord[];
}

/**
 * The order of the closed list matters, because its last entry counts as the most recently closed.
 * A newly closed loan must therefore be appended.
 */
interface CustomerLoans {
  readonly live: LoanRecord[];
  readonly closed: LoanRecord[];
}

/** Why a payment was refused, as the lender's API names it, with its status. */
export interface PaymentRefusal {
  readonly status: number;
  readonly reason: string;
}

/**
 * The same card object serves loans of several customers. That works because its fields are
 * readonly and payments change the loan, not the card.
 */
const paysVisa: DemoCard = { cardId: 7001, cardNumber: '************1111', expiryDate: '12/28', cardType: 2 };
const declinedMasterCard: DemoCard = {
  cardId: 7003,
  cardNumber: '************4444',
  expiryDate: '03/27',
  cardType: 1,
  declines: 'CardDeclined',
};
const paysMasterCard: DemoCard = { cardId: 7002, cardNumber: '************5454', expiryDate: '09/27', cardType: 1 };

/**
 * Turns day offsets into dates, so the seeded loans keep the same age whenever the sandbox starts.
 * Each seeded repayment has the amount of the regular instalment and is set at 06:00 of its day.
 */
function loan(
  now: Date,
  fields: Omit<LoanRecord, 'startedAt' | 'nextRepaymentAt' | 'repayments'> & {
    startedDaysAgo: number;
    nextRepaymentInDays: number;
    repaymentsAgoDays: readonly number[];
  },
): LoanRecord {
  // Takes the three offsets out, so that the spread below copies just the fields a record really
  // has.
  const { startedDaysAgo, nextRepaymentInDays, repaymentsAgoDays, ...kept } = fields;
  // Counting from local midnight leaves the start and due dates without a time of day, which the
  // preferred hour is later set on.
  const day = startOfDay(now);
  return {
    ...kept,
    startedAt: addDays(day, -startedDaysAgo),
    nextRepaymentAt: addDays(day, nextRepaymentInDays),
    repayments: repaymentsAgoDays.map((daysAgo) => ({
      amountPence: kept.nextRepaymentPence,
      repayedAt: setHours(addDays(day, -daysAgo), 6),
      paymentMethod: 'Card',
      note: 'Scheduled repayment',
    })),
  };
}

/**
 * Builds new records and arrays on each call, so a payment made in one LoanState does not show in
 * another. A negative nextRepaymentInDays puts the date in the past, as on the closed loans.
 */
function seed(now: Date): Map<DemoKey, CustomerLoans> {
  return new Map<DemoKey, CustomerLoans>([
    [
      'withLoans',
      {
        live: [
          loan(now, {
            loanId: 42001,
            card: paysVisa,
            productId: 3,
            startedDaysAgo: 62,
            loanAmountPence: 50000,
            term: '6 months',
            balancePence: 45334,
            settlementPence: 41870,
            arrearsPence: 0,
            nextRepaymentPence: 11333,
            nextRepaymentInDays: 12,
            repaymentFrequencyId: 1,
            repaymentsAgoDays: [49, 19],
          }),
          loan(now, {
            loanId: 42002,
            card: declinedMasterCard,
            productId: 5,
            startedDaysAgo: 24,
            loanAmountPence: 30000,
            term: '12 weeks',
            balancePence: 27000,
            settlementPence: 24650,
            arrearsPence: 0,
            nextRepaymentPence: 3000,
            nextRepaymentInDays: 4,
            repaymentFrequencyId: 2,
            repaymentsAgoDays: [17, 10, 3],
          }),
        ],
        closed: [
          loan(now, {
            loanId: 41007,
            card: paysVisa,
            productId: 3,
            startedDaysAgo: 400,
            loanAmountPence: 20000,
            term: '3 months',
            balancePence: 0,
            settlementPence: 0,
            arrearsPence: 0,
            nextRepaymentPence: 7400,
            nextRepaymentInDays: -310,
            repaymentFrequencyId: 1,
            repaymentsAgoDays: [370, 340, 310],
          }),
        ],
      },
    ],
    [
      'inArrears',
      {
        live: [
          loan(now, {
            loanId: 43001,
            card: paysMasterCard,
            productId: 3,
            startedDaysAgo: 95,
            loanAmountPence: 80000,
            term: '9 months',
            balancePence: 71250,
            settlementPence: 66320,
            arrearsPence: 12050,
            nextRepaymentPence: 12050,
            nextRepaymentInDays: 6,
            repaymentFrequencyId: 1,
            repaymentsAgoDays: [54],
          }),
        ],
        closed: [],
      },
    ],
    [
      // No live loan: the Home tab offers this customer a new loan, whose application is referred.
      'referredApplicant',
      {
        live: [],
        closed: [
          loan(now, {
            loanId: 45001,
            card: paysVisa,
            productId: 3,
            startedDaysAgo: 300,
            loanAmountPence: 30000,
            term: '3 months',
            balancePence: 0,
            settlementPence: 0,
            arrearsPence: 0,
            nextRepaymentPence: 11000,
            nextRepaymentInDays: -210,
            repaymentFrequencyId: 1,
            repaymentsAgoDays: [270, 240, 210],
          }),
        ],
      },
    ],
    [
      'declinedApplicant',
      {
        live: [
          loan(now, {
            loanId: 46001,
            card: paysMasterCard,
            productId: 3,
            startedDaysAgo: 60,
            loanAmountPence: 50000,
            term: '6 months',
            balancePence: 35000,
            settlementPence: 33000,
            arrearsPence: 0,
            nextRepaymentPence: 9500,
            nextRepaymentInDays: 12,
            repaymentFrequencyId: 1,
            repaymentsAgoDays: [48, 18],
          }),
        ],
        closed: [],
      },
    ],
    [
      'declinedCard',
      {
        live: [
          loan(now, {
            loanId: 44001,
            card: { ...declinedMasterCard, cardId: 7004, cardNumber: '************0005' },
            productId: 3,
            startedDaysAgo: 70,
            loanAmountPence: 40000,
            term: '6 months',
            balancePence: 31000,
            settlementPence: 28900,
            arrearsPence: 6500,
            nextRepaymentPence: 6500,
            nextRepaymentInDays: 9,
            repaymentFrequencyId: 1,
            repaymentsAgoDays: [40],
          }),
        ],
        closed: [],
      },
    ],
  ]);
}

/**
 * One shared object stands in for customers without a seed entry. It stays empty because a payment
 * finds no live loan there and is refused before anything is changed.
 */
const noLoans: CustomerLoans = { live: [], closed: [] };

/**
 * The demo customers' loans, cards and payments, as a lender keeps them: a payment pays the arrears
 * first, lowers the balance and the settlement figure, joins the repayment history, and closes the
 * loan when nothing is left to pay.
 */
export class LoanState {
  private readonly loans: Map<DemoKey, CustomerLoans>;
  /**
   * Counted per instance and advanced by accepted payments alone; a refused payment uses up no
   * number.
   */
  private nextTransactionId = 90001;

  /**
   * The clock is read once here to date the seeds and again at each payment. A test can pass a
   * fixed clock, and a shared PreferredHours lets hours chosen elsewhere reach the loan answers.
   */
  constructor(
    private readonly now: () => Date = () => new Date(),
    private readonly preferredHours = new PreferredHours(),
  ) {
    this.loans = seed(now());
  }

  liveLoans(customer: DemoCustomer): object[] {
    // The preferred hour is looked up on each call and not stored in the loan, so the records need
    // no update when it changes.
    return this.of(customer).live.map((record) => loanJson(record, this.preferredHours.hourOf(customer.customerId)));
  }

  /** The repayment history of every loan, live and closed. */
  repayments(customer: DemoCustomer): object[] {
    const { live, closed } = this.of(customer);
    // Live loans come first, then the closed ones in closing order. A loan that was just paid off
    // thus moves from the front part of the answer to its end.
    return [...live, ...closed].map((record) => ({
      loanId: record.loanId,
      repayments: record.repayments.map((repayment) => ({
        loanId: record.loanId,
        paymentMethod: repayment.paymentMethod,
        currency: 'GBP',
        repaymentAmount: toPounds(repayment.amountPence),
        repayedAt: localDateTimeText(repayment.repayedAt),
        note: repayment.note,
      })),
    }));
  }

  mostRecentlyClosedLoan(customer: DemoCustomer): object | null {
    // Gives undefined for an empty list, which becomes null, so a customer without closed loans
    // gets an explicit empty answer.
    const last = this.of(customer).closed.at(-1);
    return last ? loanJson(last, this.preferredHours.hourOf(customer.customerId)) : null;
  }

  /** None when the customer has no such loan, live or closed. */
  paymentDetails(customer: DemoCustomer, loanId: number): object | undefined {
    const record = this.loanOf(customer, loanId);
    if (!record) return undefined;
    const { card } = record;
    // The card is reported for a closed loan as well; its zero balance makes isEligibleToPay
    // false.
    return {
      isEligibleToPay: record.balancePence > 0,
      cardId: card.cardId,
      cardNumber: card.cardNumber,
      expiryDate: card.expiryDate,
      cardType: card.cardType,
    };
  }

  /** None when the customer has no such loan, live or closed. */
  settlement(customer: DemoCustomer, loanId: number): object | undefined {
    const record = this.loanOf(customer, loanId);
    if (!record) return undefined;
    // A loan in arrears has to be brought up to date before it can be settled.
    const inArrears = record.arrearsPence > 0;
    // For loan 43001 as seeded, 12050 pence of arrears give isEligible false, reason 1 and an
    // amount of 663.2. The amount is reported even when settling is not possible yet.
    return {
      isEligible: !inArrears,
      settlemetAmount: toPounds(record.settlementPence),
      ineligibilityReason: inArrears ? 1 : 0,
    };
  }

  /** Whether the customer holds this loan, live (to top up) or closed (to borrow again after it). */
  holdsLoan(customer: DemoCustomer, loanId: number | null, kind: 'live' | 'closed'): boolean {
    // A null loan id counts as not held. The kind picks the list by name, so a loan that has just
    // been paid off stops matching 'live' and starts matching 'closed'.
    return loanId !== null && this.of(customer)[kind].some((record) => record.loanId === loanId);
  }

  /** What settling the customer's live loan costs today, in pounds; none for a loan they do not hold live. */
  settlementOfLiveLoan(customer: DemoCustomer, loanId: number): number | undefined {
    const record = this.liveLoan(customer, loanId);
    // The test is on the record and not on the amount, so a settlement figure of zero would come
    // back as 0 and not as undefined.
    return record && toPounds(record.settlementPence);
  }

  /** Whether a live loan of the customer is in arrears. */
  inArrears(customer: DemoCustomer): boolean {
    return this.of(customer).live.some((record) => record.arrearsPence > 0);
  }

  /** Takes a card payment; the answer, or why it was refused. */
  pay(customer: DemoCustomer, loanId: number, cardId: number, amount: number): object | PaymentRefusal {
    // All the checks come before the first change, so a refusal leaves the loan, its history and
    // the transaction counter as they were.
    const { live, closed } = this.of(customer);
    // Searches live loans only: a closed loan, or a loan of somebody else, is answered as not
    // found.
    const record = this.liveLoan(customer, loanId);
    if (!record) return { status: 404, reason: 'LoanNotFound' };
    const { card } = record;
    if (card.cardId !== cardId) return { status: 400, reason: 'CardNotFound' };
    const pence = toPence(amount);
    // Compared in pence, after the conversion. With a balance of 45334, a payment of 453.34 is
    // accepted and 453.35 is refused. Refusing anything above the balance also keeps it from going
    // negative.
    if (pence <= 0 || pence > record.balancePence) return { status: 400, reason: 'InvalidAmount' };
    // Checked last, so a declining card still reports a wrong card id or amount first, and its own
    // reason appears only for an otherwise valid payment.
    if (card.declines) return { status: 400, reason: card.declines };

    // A payment may exceed the arrears, so the result stops at zero. Paying 71250 pence on loan
    // 43001 with arrears of 12050 leaves 0 and not -59200.
    record.arrearsPence = Math.max(0, record.arrearsPence - pence);
    record.balancePence -= pence;
    // The seeded live loans have a settlement figure below their balance, so paying the full
    // balance would push it under zero without this floor: 66320 less 71250 becomes 0.
    record.settlementPence = Math.max(0, record.settlementPence - pence);
    record.repayments.push({
      amountPence: pence,
      repayedAt: this.now(),
      paymentMethod: 'Card',
      note: 'Card payment in the app',
    });
    if (record.balancePence === 0) {
      // These are the stored arrays themselves, so the move lasts. The record was found in this
      // same live list, so indexOf finds its position.
      live.splice(live.indexOf(record), 1);
      closed.push(record);
    }
    return { transactionId: this.nextTransactionId++, notes: 'Payment received' };
  }

  /**
   * Hands out the stored object and not a copy. Payments rely on this; other callers must leave
   * the lists unchanged.
   */
  private of(customer: DemoCustomer): CustomerLoans {
    return this.loans.get(customer.key) ?? noLoans;
  }

  private liveLoan(customer: DemoCustomer, loanId: number): LoanRecord | undefined {
    return this.of(customer).live.find((record) => record.loanId === loanId);
  }

  /** The app reads a closed loan's payment details and settlement too, for the new-loan card. */
  private loanOf(customer: DemoCustomer, loanId: number): LoanRecord | undefined {
    const { live, closed } = this.of(customer);
    return [...live, ...closed].find((record) => record.loanId === loanId);
  }
}

/**
 * The one place where a loan becomes JSON, so live and closed loans look the same to the app. The
 * preferred attempt time is the day of the next repayment at the preferred hour: midnight with
 * hour 18 becomes 18:00.
 */
function loanJson(record: LoanRecord, preferredHour: number): object {
  return {
    loanId: record.loanId,
    originalLoanId: null,
    productId: record.productId,
    startedAt: localDateTimeText(record.startedAt),
    loanAmount: toPounds(record.loanAmountPence),
    term: record.term,
    balanceLeftToPay: toPounds(record.balancePence),
    settlementBalance: toPounds(record.settlementPence),
    arrearsAmount: toPounds(record.arrearsPence),
    nextRepaymentAmount: toPounds(record.nextRepaymentPence),
    nextRepaymentAt: localDateTimeText(record.nextRepaymentAt),
    repaymentFrequencyId: record.repaymentFrequencyId,
    paymentMethod: 'Card',
    cardNumber: record.card.cardNumber,
    cardType: record.card.cardType === 1 ? 'MasterCard' : 'Visa',
    preferredAttemptTime: localDateTimeText(setHours(record.nextRepaymentAt, preferredHour)),
  };
}
