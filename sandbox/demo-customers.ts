/** The sandbox's seeded customers. Every demo number receives the fixed text-message code below. */
export interface DemoCustomer {
  readonly key: 'withLoans' | 'newCustomer' | 'unconfirmed' | 'inArrears';
  /**
   * Compared as an exact string, so it keeps its leading zero and has no spaces or country code.
   */
  readonly mobile: string;
  /**
   * Null for a customer who has not created a PIN yet, as with newCustomer.
   */
  readonly pin: string | null;
  readonly customerId: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  /**
   * Year, month and day as text, such as 1988-04-12, with no time or zone.
   */
  readonly dateOfBirth: string;
  readonly postcode: string;
  readonly city: string;
  readonly addressLine1: string;
  /** Linked to a customer record already (false: the app asks the customer to confirm details). */
  readonly confirmed: boolean;
}

/**
 * Text rather than a number, so that it can be compared strictly with what was typed.
 */
export const DEMO_TEXT_CODE = '1234';

/**
 * The entries differ in sign-in state: withLoans and inArrears have a PIN and are linked,
 * newCustomer is linked without a PIN, unconfirmed has a PIN but no link. Keep mobile and
 * customerId unique, since a lookup stops at the first match.
 */
export const demoCustomers: readonly DemoCustomer[] = [
  {
    key: 'withLoans',
    mobile: '07700900001',
    pin: '1357',
    customerId: 100001,
    firstName: 'Amelia',
    lastName: 'Hughes',
    email: 'amelia.hughes@example.co.uk',
    dateOfBirth: '1988-04-12',
    postcode: 'M1 1AE',
    city: 'Manchester',
    addressLine1: '14 Piccadilly',
    confirmed: true,
  },
  {
    key: 'newCustomer',
    mobile: '07700900002',
    pin: null,
    customerId: 100002,
    firstName: 'Oliver',
    lastName: 'Bennett',
    email: 'oliver.bennett@example.co.uk',
    dateOfBirth: '1995-09-30',
    postcode: 'LS1 4AP',
    city: 'Leeds',
    addressLine1: '3 Park Row',
    confirmed: true,
  },
  {
    key: 'unconfirmed',
    mobile: '07700900003',
    pin: '2468',
    customerId: 100003,
    firstName: 'Isla',
    lastName: 'Morgan',
    email: 'isla.morgan@example.co.uk',
    dateOfBirth: '1979-01-23',
    postcode: 'CF10 1EP',
    city: 'Cardiff',
    addressLine1: '27 Queen Street',
    confirmed: false,
  },
  {
    key: 'inArrears',
    mobile: '07700900004',
    pin: '8642',
    customerId: 100004,
    firstName: 'Noah',
    lastName: 'Price',
    email: 'noah.price@example.co.uk',
    dateOfBirth: '1991-11-05',
    postcode: 'B1 1BB',
    city: 'Birmingham',
    addressLine1: '8 New Street',
    confirmed: true,
  },
];

export function findDemoCustomer(mobile: string): DemoCustomer | undefined {
  // No normalising: 07700900001 finds withLoans, the same number written with +44 gives undefined.
  return demoCustomers.find((customer) => customer.mobile === mobile);
}
