import { addDays, differenceInCalendarDays, startOfDay } from 'date-fns';

/** One priced loan offer of the sandbox lender: monthly repayments at a fixed monthly rate. */
export interface SandboxOffer {
  readonly productId: number;
  readonly product: string;
  readonly term: number;
  readonly periods: number;
  readonly repaymentFrequencyId: number;
  readonly loanAmount: number;
  readonly disbursementAmount: number;
  readonly apr: number;
  readonly rate: number;
  readonly fees: number;
  readonly repaymentAmount: number;
  readonly interestAndFees: number;
  readonly totalRepaymentAmount: number;
  readonly loanStartAt: Date;
  readonly nextRepaymentAt: Date;
  readonly nextRepaymentSince: Date;
  readonly nextRepaymentUntil: Date;
}

const MONTHLY_RATE = 0.06;
const MONTHLY_FREQUENCY_ID = 1;
const PERIOD_DAYS = 30;
const TERMS = [6, 9, 12];
const PRODUCT = { productId: 7, product: 'Larko Loan' };

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The monthly repayment of `amount` over `periods` months, and what the whole loan costs. */
function price(amount: number, periods: number, firstPeriodDays: number) {
  const standard = (amount * MONTHLY_RATE) / (1 - (1 + MONTHLY_RATE) ** -periods);
  // A first repayment later (or earlier) than one period carries that many days of interest more (or less).
  const extraInterest = (amount * MONTHLY_RATE * (firstPeriodDays - PERIOD_DAYS)) / PERIOD_DAYS;
  const repaymentAmount = round2(standard + extraInterest / periods);
  const totalRepaymentAmount = round2(repaymentAmount * periods);
  return { repaymentAmount, totalRepaymentAmount, interestAndFees: round2(totalRepaymentAmount - amount) };
}

/**
 * The offers paying out `paidOut` pounds from `today`, shortest term first. A top-up's new loan also
 * pays off the current one (`settles` pounds), so it is the sum of both.
 */
export function offersFor(paidOut: number, today: Date, settles = 0): SandboxOffer[] {
  const loanStartAt = startOfDay(today);
  const loanAmount = round2(paidOut + settles);
  return TERMS.map((term) => ({
    ...PRODUCT,
    term,
    periods: term,
    repaymentFrequencyId: MONTHLY_FREQUENCY_ID,
    loanAmount,
    disbursementAmount: paidOut,
    apr: Math.round(((1 + MONTHLY_RATE) ** 12 - 1) * 1000) / 10,
    rate: MONTHLY_RATE,
    fees: 0,
    ...price(loanAmount, term, PERIOD_DAYS),
    loanStartAt,
    nextRepaymentAt: addDays(loanStartAt, PERIOD_DAYS),
    nextRepaymentSince: addDays(loanStartAt, 7),
    nextRepaymentUntil: addDays(loanStartAt, 35),
  }));
}

/** Whether `date` falls on a day of the offer's first-repayment window. */
export function inRepaymentWindow(offer: SandboxOffer, date: Date): boolean {
  return (
    differenceInCalendarDays(date, offer.nextRepaymentSince) >= 0 &&
    differenceInCalendarDays(offer.nextRepaymentUntil, date) >= 0
  );
}

/** The offer re-priced for a first repayment on `firstRepaymentAt`. */
export function repriced(offer: SandboxOffer, firstRepaymentAt: Date): SandboxOffer {
  const days = differenceInCalendarDays(firstRepaymentAt, offer.loanStartAt);
  return { ...offer, ...price(offer.loanAmount, offer.periods, days), nextRepaymentAt: startOfDay(firstRepaymentAt) };
}

const monthsPerYearBy: Record<string, number> = { Weekly: 52, '2 Weekly': 26, '4 Weekly': 13, Daily: 365, Monthly: 12 };

/** An amount paid at a frequency (its API label) as a monthly amount; a single or unknown one counts as monthly. */
export function monthlyEquivalent(amount: number, frequency: string | null): number {
  return (amount * (monthsPerYearBy[frequency ?? 'Monthly'] ?? 12)) / 12;
}
