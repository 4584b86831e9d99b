import type { Page } from '@playwright/test';

import { DEMO_TEXT_CODE, type DemoCustomer, demoCustomers } from '../sandbox/seed/demo-customers';
import { sandboxOrigin, servicesToken } from './environment';
import { expect } from './fixtures';

/** Called on each page a journey reaches, with the page's name: a spec checks the pages it names. */
export type PageVisit = (name: string) => Promise<void>;

const passBy: PageVisit = async () => undefined;

/** A seeded demo customer by its key. */
export function demoCustomer(key: DemoCustomer['key']): DemoCustomer {
  const customer = demoCustomers.find((candidate) => candidate.key === key);
  if (!customer) throw new Error(`No demo customer "${key}".`);
  return customer;
}

/** Taps the digits on the sign-in keypad, then its submit key. */
export async function typeOnKeypad(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
}

/** The signed-in tab frame. */
export async function expectTabFrame(page: Page, visit = passBy): Promise<void> {
  for (const tab of ['Home', 'My Loans', 'Rewards', 'Account']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
  await visit('home-tab');
}

/**
 * From the mobile-number page: registers the number, gives the texted code and chooses `pin` (which
 * gives the number its full PIN attempts again), then answers the notifications prompt and
 * declines biometrics.
 */
export async function registerWithNewPin(
  page: Page,
  customer: DemoCustomer,
  pin: string,
  visit = passBy,
): Promise<void> {
  await expect(page.getByRole('heading', { name: 'What is your UK mobile number?' })).toBeVisible();
  await visit('mobile-number');
  await typeOnKeypad(page, customer.mobile);
  await expect(
    page.getByRole('heading', { name: 'We just sent you your PIN! You should get a text soon.' }),
  ).toBeVisible();
  await visit('text-message-code');
  await typeOnKeypad(page, DEMO_TEXT_CODE);
  await expect(page.getByRole('heading', { name: /Almost there!/ })).toBeVisible();
  await visit('create-pin');
  await typeOnKeypad(page, pin);
  await expect(page.getByRole('button', { name: 'Got it!' })).toBeVisible();
  await visit('notifications-prompt');
  await page.getByRole('button', { name: 'Got it!' }).click();
  await expect(page.getByRole('button', { name: 'No thanks' })).toBeVisible();
  await visit('biometrics-prompt');
  await page.getByRole('button', { name: 'No thanks' }).click();
}

/** Confirms the customer record with the demo customer's own details. */
export async function confirmDetails(page: Page, customer: DemoCustomer, visit = passBy): Promise<void> {
  await expect(page.getByRole('heading', { name: /We think you are already an Larko member/ })).toBeVisible();
  await visit('existing-customer');
  const [year, month, day] = customer.dateOfBirth.split('-');
  await page.getByLabel('Last name').fill(customer.lastName);
  await page.getByLabel('Postcode').fill(customer.postcode);
  await page.getByLabel('Date of birth').fill(`${day}/${month}/${year}`);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Signs a linked demo customer in on a browser that has never seen them: the number, the code,
 * their own PIN, and the confirmation of their record, which a new phone asks for.
 */
export async function signIn(page: Page, customer: DemoCustomer): Promise<void> {
  if (customer.pin === null) throw new Error(`${customer.mobile} has no PIN of its own.`);
  await page.goto('/');
  await registerWithNewPin(page, customer, customer.pin);
  await confirmDetails(page, customer);
  await expectTabFrame(page);
}

/** Turns a flag of the sandbox's flag service on or off: the worker's own sandbox unless another is named. */
export async function setSandboxFlag(key: string, value: boolean, origin = sandboxOrigin()): Promise<void> {
  const response = await fetch(`${origin}/services/flags/${key}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${servicesToken()}` },
    body: JSON.stringify({ value }),
  });
  if (!response.ok) throw new Error(`The sandbox refused the flag ${key}: ${response.status}`);
}
