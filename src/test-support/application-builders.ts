import { CustomerInfo, type CustomerInfoFields } from '../data/api/customer/customer-info';
import type { Loan, LoanFields } from '../data/api/loan/loan';

import { testLoan } from './loan-test-kit';

/** The applicant of the application tests: a name, no contact details and no opt-ins. */
export function testApplicant(fields: Partial<CustomerInfoFields> = {}): CustomerInfo {
  return new CustomerInfo({
    firstName: 'Amelia',
    lastName: 'Hughes',
    address: undefined,
    postCode: undefined,
    city: undefined,
    email: undefined,
    mobile: undefined,
    dateOfBirth: undefined,
    optInChannelEmail: false,
    optInChannelPost: false,
    optInChannelSMS: false,
    optInChannelTelephone: false,
    ...fields,
  });
}

/** The live loan a top-up application builds on; pass only what a test is about. */
export function testTopUpLoan(fields: Partial<LoanFields> = {}): Loan {
  return testLoan({
    loanAmount: 500,
    balanceLeftToPay: 300,
    settlementBalance: 290,
    nextRepaymentAmount: 50,
    nextRepaymentAt: new Date(2030, 0, 1),
    preferredAttemptTime: new Date(2030, 0, 1, 9),
    ...fields,
  });
}
