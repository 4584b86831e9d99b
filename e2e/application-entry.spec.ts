import type { Locator, Page } from '@playwright/test';

import { applyForTopUp, chooseDependants } from './application-steps';
import { sandboxOrigin, servicesToken } from './environment';
import { expect, test } from './fixtures';
import { checkPage, dayToDayTexts } from './page-checks';
import { demoCustomer, setSandboxFlag, signIn } from './sign-in-steps';

const waveOneInWebUi = 'wave-1-in-react-web-ui';
const check = (page: Page, name: string, mask: Locator[] = []) =>
  checkPage(page, `application-entry-${name}`, { mask: [dayToDayTexts(page), ...mask] });

test.afterEach(async () => {
  await setSandboxFlag(waveOneInWebUi, false);
});

test('a customer with a live loan taps the entry card and reaches the affordability page with the values handed over', async ({
  page,
}) => {
  const customer = demoCustomer('withLoans');
  await setSandboxFlag(waveOneInWebUi, true);
  await signIn(page, customer);

  // The first loan's own entry, inside its card.
  const entry = page.getByRole('button', { name: 'TOP-UP' }).first();
  await expect(entry).toBeVisible();
  await check(page, 'home-entry-card');
  await entry.click();

  // The loading page comes first; once it has the values the web view moves on to the real page.
  const frame = page.frameLocator('iframe[title="webViewExternalUrl.page"]');
  await expect(frame.getByRole('heading', { name: 'Your affordability' })).toBeVisible();
  await expect(page.locator('iframe[title="webViewExternalUrl.page"]')).toHaveAttribute('src', /\/w1\/affordability$/);
  await expect(frame.locator('[data-key="token"]')).toHaveText('received');
  await expect(frame.locator('[data-key="applicationType"]')).toHaveText('3');
  await expect(frame.locator('[data-key="loanId"]')).toHaveText(/^\d+$/);
  await expect(frame.locator('[data-key="clientId"]')).toHaveText('Unsupported');
  // The application id is new on every run.
  await check(page, 'affordability', [frame.locator('[data-key="appId"]')]);

  const webAppOrigin = new URL(
    (await page.locator('iframe[title="webViewExternalUrl.page"]').getAttribute('src')) ?? '',
  ).origin;

  // Back from the affordability page asks for the PIN again, over the pages that were there.
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  await check(page, 'signed-out-again');

  // The web application's own pages see what was handed over, the session token among it ...
  const handedOver = await webAppStorage(page, webAppOrigin);
  expect(Object.keys(handedOver).sort()).toEqual(['appId', 'applicationType', 'clientId', 'loanId', 'token']);
  const token = handedOver.token ?? '';
  await expect(bankAccountWith(token)).resolves.toBe(200);

  // ... until the customer signs out: then none of it stays, and the token is refused.
  await page.getByText('Forgot your PIN?').click();
  await page.getByRole('button', { name: 'Reset PIN' }).click();
  await expect(page.getByRole('heading', { name: 'What is your UK mobile number?' })).toBeVisible();
  await expect.poll(async () => webAppStorage(page, webAppOrigin)).toEqual({});
  await expect(bankAccountWith(token)).resolves.toBe(401);
});

/** Everything in the web application's local storage, as a page of its own reads it. */
async function webAppStorage(page: Page, webAppOrigin: string): Promise<Record<string, string>> {
  const own = await page.context().newPage();
  try {
    await own.goto(`${webAppOrigin}/loading`);
    return await own.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
  } finally {
    await own.close();
  }
}

/** The status of a read of the customer's bank account with the token. */
async function bankAccountWith(token: string): Promise<number> {
  const response = await fetch(`${sandboxOrigin()}/api/customer/getBankAccountInfo`, {
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
  });
  return response.status;
}

test('without the web flow the entry card reloads the application and opens the page of its stage', async ({
  page,
}) => {
  await signIn(page, demoCustomer('withLoans'));
  await page.getByRole('button', { name: 'TOP-UP' }).last().click();
  await expect(page.getByRole('heading', { name: "Let's get started" })).toBeVisible();
  await check(page, 'stage-router-request');
});

test('a re-loan card changed in the web application goes on to the finances step when the web application says so', async ({
  page,
}) => {
  await setSandboxValue('edit-reloan-card-in-react-web-ui', true);
  // paysafe: verifone never lets the web application change the card.
  await setSandboxValue('card-payments-provider-wave1plus', 2);
  try {
    await signIn(page, demoCustomer('inArrears'));
    await page.getByRole('button', { name: 'TOP-UP' }).click();
    await applyForTopUp(page);
    await chooseDependants(page);
    await page.getByRole('button', { name: 'Confirm & Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Your payment details' })).toBeVisible();
    await check(page, 'bank-details-card-in-web');
    await page.getByRole('button', { name: 'Confirm & Continue' }).click();

    const frame = page.frameLocator('iframe[title="webViewExternalUrl.page"]');
    await expect(frame.getByRole('heading', { name: 'Change your payment card' })).toBeVisible();
    await expect(frame.locator('[data-key="firstName"]')).not.toHaveText('(not given)');
    await check(page, 'edit-card');
    await frame.getByRole('button', { name: 'Save card' }).click();
    await expect(page.getByRole('heading', { name: 'Your finances' })).toBeVisible();
    await check(page, 'finances');
  } finally {
    await setSandboxValue('edit-reloan-card-in-react-web-ui', false);
    await setSandboxValue('card-payments-provider-wave1plus', 0);
  }
});

async function setSandboxValue(key: string, value: boolean | number): Promise<void> {
  const response = await fetch(`${sandboxOrigin()}/services/flags/${key}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${servicesToken()}` },
    body: JSON.stringify({ value }),
  });
  if (!response.ok) throw new Error(`The sandbox refused the flag ${key}: ${response.status}`);
}
