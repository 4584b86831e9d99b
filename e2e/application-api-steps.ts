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

/**
 * Fills in a top-up of the loan up to its confirmation, as the request, details and finances pages
 * will once they are built; the browser then carries on from the confirm step.
 */
export async function topUpReadyToConfirm(customer: DemoCustomer, loanId: number): Promise<void> {
  if (customer.pin === null) throw new Error(`${customer.mobile} has no PIN of its own.`);
  const { token } = (await call('POST', '/api/user/createToken', { mobile: customer.mobile, pin: customer.pin })) as { token: string };
  const created = (await call(
    'POST',
    '/api/application/createDigitalApplication',
    { loanId, applicationType: 3, purpose: 'Travel', loanAmount: 500, affordability: { amount: 200, frequency: 'Monthly' } },
    token,
  )) as { applicationId: number };
  await call('PUT', '/api/application/submitFinances', { applicationId: created.applicationId, employmentStatusId: 1, residentialStatusId: 1 }, token);
}
