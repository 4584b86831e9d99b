import type { Page } from '@playwright/test';

import { topUpReadyToConfirm } from './application-api-steps';
import { expect, test } from './fixtures';
import { checkPage, dayToDayTexts } from './page-checks';
import { demoCustomer, signIn } from './sign-in-steps';

const check = (page: Page, name: string) => checkPage(page, `top-up-${name}`, { mask: [dayToDayTexts(page)] });

/** The confirm page: "See my offers" waits for the consent, then validates. */
async function seeMyOffers(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Almost there!' })).toBeVisible();
  await page.getByText('Yes, I confirm Larko may carry out credit and fraud checks in my name.').click();
  await page.getByRole('button', { name: 'See my offers' }).click();
}

test('a customer with a live loan goes from the entry card through the offers and the pre-contract to the contract', async ({ page }) => {
  const customer = demoCustomer('withLoans');
  await topUpReadyToConfirm(customer, 42001);
  await signIn(page, customer);

  await page.getByRole('button', { name: 'TOP-UP' }).click();
  await seeMyOffers(page);

  // The hand-off shows the router in place over the router the entry card opened.
  await expect(page.getByRole('heading', { name: 'Please select your offer' }).last()).toBeVisible();
  await expect(page.getByText('Monthly repayments', { exact: true }).last()).toBeVisible();
  await check(page, 'offers');
  await page.getByRole('button', { name: /^Loan £/ }).last().click();

  await expect(page.getByRole('heading', { name: 'Your offer' })).toBeVisible();
  await check(page, 'offer');
  await page.getByRole('button', { name: 'Accept' }).click();

  await expect(page.getByRole('heading', { name: 'Please read' }).last()).toBeVisible();
  await check(page, 'pre-contract');
  await page.getByRole('button', { name: /PRE-Contract Credit Information/ }).last().click();
  await expect(page.getByRole('heading', { name: 'PRE-Contract Credit Information' })).toBeVisible();
  await check(page, 'pre-contract-document');
  await page.getByRole('button', { name: 'I agree' }).click();

  await expect(page.getByText('Application stage: Contract').last()).toBeVisible();
  await check(page, 'contract');
});

test('a top-up of a loan in arrears shows why it cannot start, with the way to pay', async ({ page }) => {
  await signIn(page, demoCustomer('declinedCard'));
  await page.getByRole('button', { name: 'TOP-UP' }).click();
  await expect(page.getByRole('heading', { name: 'Your loan is in arrears' })).toBeVisible();
  await expect(page.getByText(/Once your repayments are up to date/)).toBeVisible();
  await check(page, 'ineligible');
  await page.getByRole('button', { name: 'MAKE A PAYMENT' }).click();
  await expect(page.getByRole('heading', { name: 'Make a payment' })).toBeVisible();
});

test('the declined demo customer reaches the declined page once the application is decided', async ({ page }) => {
  const customer = demoCustomer('declinedApplicant');
  await topUpReadyToConfirm(customer, 46001);
  await signIn(page, customer);
  await page.getByRole('button', { name: 'TOP-UP' }).click();
  await seeMyOffers(page);
  await expect(page.getByRole('heading', { name: 'We are sorry!' }).last()).toBeVisible();
  await expect(page.getByText('Unfortunately, you did not meet our policy requirements.').last()).toBeVisible();
  await check(page, 'declined');
  await page.getByRole('button', { name: 'BACK TO MY ACCOUNT' }).last().click();
  await expect(page.getByRole('button', { name: 'TOP-UP' })).toBeVisible();
});
