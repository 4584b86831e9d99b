import type { DemoCustomer } from '../sandbox/seed/demo-customers';
import { e2ePorts } from './environment';

async function call(method: 'POST' | 'PUT', path: string, body: object, token?: string): Promise<unknown> {
  const response = await fetch(`http://127.0.0.1:${e2ePorts().sandboxPort}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }) },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  const text = await response.text();
  return text === '' ? undefined : JSON.parse(text);
}

/** Signs the customer in through the API: their bearer token. */
async function tokenOf(customer: DemoCustomer): Promise<string> {
  if (customer.pin === null) throw new Error(`${customer.mobile} has no PIN of its own.`);
  const { token } = (await call('POST', '/api/user/createToken', { mobile: customer.mobile, pin: customer.pin })) as { token: string };
  return token;
}

/**
 * Starts a top-up of the loan (or brings the one being filled in back to this request), so that the
 * entry card opens it at the personal details whatever other journeys did with it before.
 */
export async function topUpStarted(customer: DemoCustomer, loanId: number): Promise<void> {
  await call(
    'POST',
    '/api/application/createDigitalApplication',
    { loanId, applicationType: 3, purpose: 'Travel', loanAmount: 500, affordability: { amount: 200, frequency: 'Monthly' } },
    await tokenOf(customer),
  );
}

/**
 * Fills in a top-up of the loan up to its confirmation, as the request, details and finances pages
 * will once they are built; the browser then carries on from the confirm step.
 */
export async function topUpReadyToConfirm(customer: DemoCustomer, loanId: number): Promise<void> {
  const token = await tokenOf(customer);
  const created = (await call(
    'POST',
    '/api/application/createDigitalApplication',
    { loanId, applicationType: 3, purpose: 'Travel', loanAmount: 500, affordability: { amount: 200, frequency: 'Monthly' } },
    token,
  )) as { applicationId: number };
  await call('PUT', '/api/application/submitFinances', { applicationId: created.applicationId, employmentStatusId: 1, residentialStatusId: 1 }, token);
}
