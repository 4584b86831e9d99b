/*
 * Holds fixed answers for the seeded customers, keyed by the same names as the demo customer list,
 * and a small address book for the postcode search. The two parts are independent: details are
 * found by customer key, addresses by the normalised form that postcodeKey produces. Everything is
 * plain constant data, read-only to the type checker but not frozen at run time.
 */
import type { DemoCustomer } from './demo-customers';

/** What the sandbox's customer area answers for each demo customer beyond the profile. */
export interface CustomerDetails {
  readonly isInTreatment: boolean;
  /**
   * In the data below wave is 0 just for the customer without a previous loan, and the ids differ
   * from customer to customer.
   */
  readonly loanState: {
    readonly id: number;
    readonly hasActiveLoan: boolean;
    readonly hadPreviousLoan: boolean;
    readonly wave: number;
  };
  /**
   * Kept as text because leading zeros and hyphens count, as in '09-01-28'. Both parts are null
   * together when no account is known. The pair does not identify a customer: declinedCard and
   * unconfirmed have the same one.
   */
  readonly bankAccount: { readonly accountNumber: string | null; readonly sortCode: string | null };
  readonly payment: {
    readonly paymentMethod: string | null;
    /**
     * Text again, since '0005' as a number would shrink to 5.
     */
    readonly cardNumberLast4Digits: string | null;
    readonly cardType: string | null;
    readonly isTokenized: boolean | null;
  };
  readonly optIns: {
    readonly email: boolean;
    readonly post: boolean;
    readonly sms: boolean;
    readonly telephone: boolean;
  };
}

/**
 * One object shared by the four customers without an active loan, so changing it at run time would
 * change all four. The customers with an active loan each have a card of their own.
 */
const noPaymentMethod = { paymentMethod: null, cardNumberLast4Digits: null, cardType: null, isTokenized: null };

/**
 * The Record type demands an entry for each key of DemoCustomer, so adding a customer key without
 * its details fails to compile.
 */
export const customerDetails: Readonly<Record<DemoCustomer['key'], CustomerDetails>> = {
  withLoans: {
    isInTreatment: false,
    loanState: { id: 5001, hasActiveLoan: true, hadPreviousLoan: true, wave: 1 },
    bankAccount: { accountNumber: '31926819', sortCode: '60-16-13' },
    payment: { paymentMethod: 'Card', cardNumberLast4Digits: '1111', cardType: 'Visa', isTokenized: true },
    optIns: { email: true, post: false, sms: true, telephone: false },
  },
  newCustomer: {
    isInTreatment: false,
    loanState: { id: 5002, hasActiveLoan: false, hadPreviousLoan: false, wave: 0 },
    bankAccount: { accountNumber: null, sortCode: null },
    payment: noPaymentMethod,
    optIns: { email: false, post: false, sms: false, telephone: false },
  },
  inArrears: {
    isInTreatment: false,
    loanState: { id: 5004, hasActiveLoan: true, hadPreviousLoan: true, wave: 1 },
    bankAccount: { accountNumber: '40308669', sortCode: '30-94-57' },
    payment: { paymentMethod: 'Card', cardNumberLast4Digits: '5454', cardType: 'MasterCard', isTokenized: true },
    optIns: { email: true, post: false, sms: false, telephone: false },
  },
  declinedCard: {
    isInTreatment: false,
    loanState: { id: 5007, hasActiveLoan: true, hadPreviousLoan: true, wave: 1 },
    bankAccount: { accountNumber: '55779911', sortCode: '20-00-00' },
    payment: { paymentMethod: 'Card', cardNumberLast4Digits: '0005', cardType: 'MasterCard', isTokenized: false },
    optIns: { email: false, post: false, sms: false, telephone: false },
  },
  referredApplicant: {
    isInTreatment: false,
    loanState: { id: 5005, hasActiveLoan: false, hadPreviousLoan: true, wave: 1 },
    bankAccount: { accountNumber: '11224466', sortCode: '40-47-84' },
    payment: noPaymentMethod,
    optIns: { email: false, post: false, sms: true, telephone: false },
  },
  declinedApplicant: {
    isInTreatment: false,
    loanState: { id: 5006, hasActiveLoan: false, hadPreviousLoan: true, wave: 1 },
    bankAccount: { accountNumber: '77553311', sortCode: '09-01-28' },
    payment: noPaymentMethod,
    optIns: { email: false, post: false, sms: false, telephone: false },
  },
  unconfirmed: {
    isInTreatment: false,
    loanState: { id: 5003, hasActiveLoan: false, hadPreviousLoan: true, wave: 1 },
    bankAccount: { accountNumber: '55779911', sortCode: '20-00-00' },
    payment: noPaymentMethod,
    optIns: { email: true, post: true, sms: false, telephone: false },
  },
};

/** Addresses the postcode search knows, by postcode without blanks in capitals. */
export const addressesByPostcode: Readonly<
  Record<string, readonly { addressLine1: string; addressLine2: string; city: string }[]>
> = {
  M11AE: [
    { addressLine1: '12 Piccadilly', addressLine2: '', city: 'Manchester' },
    { addressLine1: '14 Piccadilly', addressLine2: '', city: 'Manchester' },
    { addressLine1: 'Flat 3', addressLine2: '16 Piccadilly', city: 'Manchester' },
  ],
  LS14AP: [
    { addressLine1: '1 Park Row', addressLine2: '', city: 'Leeds' },
    { addressLine1: '3 Park Row', addressLine2: '', city: 'Leeds' },
  ],
  CF101EP: [{ addressLine1: '27 Queen Street', addressLine2: '', city: 'Cardiff' }],
};

/** A postcode as the search compares it. */
export function postcodeKey(postcode: string): string {
  // Blanks go wherever they stand, so 'm1 1ae' becomes 'M11AE' and finds three addresses, while
  // 'B1 1BB' becomes 'B11BB', which the table lacks. Keys added to the table must already have
  // this form, or no search will match them.
  return postcode.replace(/\s+/g, '').toUpperCase();
}
