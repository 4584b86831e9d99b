/** How the sandbox lender decides this customer's loan applications. */
export type ApplicationOutcome = 'approved' | 'referred' | 'declined';

/** The sandbox's seeded customers. Every demo number receives the fixed text-message code below. */
export interface DemoCustomer {
  readonly key:
    | 'withLoans'
    | 'newCustomer'
    | 'unconfirmed'
    | 'inArrears'
    | 'referredApplicant'
    | 'declinedApplicant'
    | 'declinedCard';
  readonly mobile: string;
  readonly pin: string | null;
  readonly customerId: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly dateOfBirth: string;
  readonly postcode: string;
  readonly city: string;
  readonly addressLine1: string;
  /** Linked to a customer record already (false: the app asks the customer to confirm details). */
  readonly confirmed: boolean;
  /**
   * Signing up for the first time: the number matches no customer record, so sign-in ends without
   * the confirmation. The record is there for the developer menu to assign.
   */
  readonly firstSignUp?: true;
  readonly applicationOutcome: ApplicationOutcome;
  /** The lender refuses to start an application: the reason code and the messages it explains it with. */
  readonly applicationRefusal?: { readonly reason: number; readonly messages: readonly string[] };
}

export const DEMO_TEXT_CODE = '1234';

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
    applicationOutcome: 'approved',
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
    confirmed: false,
    firstSignUp: true,
    applicationOutcome: 'approved',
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
    applicationOutcome: 'approved',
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
    applicationOutcome: 'approved',
  },
  {
    key: 'referredApplicant',
    mobile: '07700900005',
    pin: '1470',
    customerId: 100005,
    firstName: 'Leo',
    lastName: 'Turner',
    email: 'leo.turner@example.co.uk',
    dateOfBirth: '1991-06-05',
    postcode: 'BS1 4DJ',
    city: 'Bristol',
    addressLine1: '8 Broad Quay',
    confirmed: true,
    applicationOutcome: 'referred',
  },
  {
    key: 'declinedApplicant',
    mobile: '07700900006',
    pin: '2580',
    customerId: 100006,
    firstName: 'Freya',
    lastName: 'Walsh',
    email: 'freya.walsh@example.co.uk',
    dateOfBirth: '1983-11-17',
    postcode: 'NE1 7RU',
    city: 'Newcastle upon Tyne',
    addressLine1: '41 Grey Street',
    confirmed: true,
    applicationOutcome: 'declined',
  },
  {
    key: 'declinedCard',
    mobile: '07700900007',
    pin: '3579',
    customerId: 100007,
    firstName: 'Hamza',
    lastName: 'Iqbal',
    email: 'hamza.iqbal@example.co.uk',
    dateOfBirth: '1995-02-08',
    postcode: 'B1 1BB',
    city: 'Birmingham',
    addressLine1: '3 Brindleyplace',
    confirmed: true,
    applicationOutcome: 'approved',
    applicationRefusal: {
      reason: 3,
      messages: [
        'Your loan is in arrears',
        'Once your repayments are up to date you will be able to apply for a top-up again.',
      ],
    },
  },
];

export function findDemoCustomer(mobile: string): DemoCustomer | undefined {
  return demoCustomers.find((customer) => customer.mobile === mobile);
}

/** The customer record the number matches, if any: none for a first sign-up. */
export function recordOfNumber(mobile: string): DemoCustomer | undefined {
  const customer = findDemoCustomer(mobile);
  return customer?.firstSignUp ? undefined : customer;
}
