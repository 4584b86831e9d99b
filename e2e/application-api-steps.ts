import type { DemoCustomer } from '../sandbox/seed/demo-customers';
import { sandboxOrigin } from './environment';

async function call(method: 'POST' | 'PUT', path: string, body: object, token?: string): Promise<unknown> {
  const response = await fetch(`${sandboxOrigin()}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  const text = await response.text();
  return text === '' ? undefined : JSON.parse(text);
}

/** The demo customer's bearer token for API calls of their own. */
async function tokenOf(customer: DemoCustomer): Promise<string> {
  if (customer.pin === null) throw new Error(`${customer.mobile} has no PIN of its own.`);
  const { token } = (await call('POST', '/api/user/createToken', { mobile: customer.mobile, pin: customer.pin })) as {
    token: string;
  };
  return token;
}

/**
 * Fills in an application of the loan (a top-up of a live loan, type 3, or a new loan after a closed
 * one, type 2, which also needs a bank account and card) up to its confirmation.
 */
async function applicationReadyToConfirm(
  customer: DemoCustomer,
  loanId: number,
  applicationType: 2 | 3,
): Promise<{ token: string; applicationId: number }> {
  const token = await tokenOf(customer);
  const { applicationId } = (await call(
    'POST',
    '/api/application/createDigitalApplication',
    {
      loanId,
      applicationType,
      purpose: 'Travel',
      loanAmount: 500,
      affordability: { amount: 200, frequency: 'Monthly' },
    },
    token,
  )) as { applicationId: number };
  if (applicationType === 2) {
    await call(
      'POST',
      '/api/application/bank-account',
      { applicationId, accountNumber: '12345678', sortCode: '123456' },
      token,
    );
    await call(
      'POST',
      '/api/application/updateCardDetails',
      {
        applicationId,
        cardName: `${customer.firstName} ${customer.lastName}`,
        cardNumber: '4111111111111111',
        expiryMonthMM: 12,
        expiryYearYY: 35,
        cvv: '000',
      },
      token,
    );
  }
  await call(
    'PUT',
    '/api/application/submitFinances',
    { applicationId, employmentStatusId: 1, residentialStatusId: 1 },
    token,
  );
  return { token, applicationId };
}

/**
 * Fills in a top-up of the loan up to its confirmation, as the request, details and finances pages
 * will once they are built; the browser then carries on from the confirm step.
 */
export async function topUpReadyToConfirm(customer: DemoCustomer, loanId: number): Promise<void> {
  await applicationReadyToConfirm(customer, loanId, 3);
}

/** A new loan after the closed loan, filled in up to its confirmation. */
export async function newLoanReadyToConfirm(customer: DemoCustomer, closedLoanId: number): Promise<void> {
  await applicationReadyToConfirm(customer, closedLoanId, 2);
}

/** A top-up of the loan confirmed and approved: the browser carries on from its offers. */
export async function topUpAtOffers(customer: DemoCustomer, loanId: number): Promise<void> {
  const { token, applicationId } = await applicationReadyToConfirm(customer, loanId, 3);
  await call('POST', '/api/application/validateApplication', { applicationId }, token);
}

/**
 * Starts a top-up of the loan (or brings the one being filled in back to this request), so that the
 * entry card opens it at the personal details whatever other journeys did with it before.
 */
export async function topUpStarted(customer: DemoCustomer, loanId: number): Promise<void> {
  await call(
    'POST',
    '/api/application/createDigitalApplication',
    {
      loanId,
      applicationType: 3,
      purpose: 'Travel',
      loanAmount: 500,
      affordability: { amount: 200, frequency: 'Monthly' },
    },
    await tokenOf(customer),
  );
}
