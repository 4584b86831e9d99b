import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demoCustomer, signIn } from './sign-in-steps';

test.describe.configure({ mode: 'serial' });

const screenshot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/preview-${name}.png`, fullPage: true });

async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => {
    window.location.hash = `open=${route}`;
  }, name);
}

const next = (page: Page, name: string | RegExp = 'Next') =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last().click();

test('the Wave zero flow walks from its first page to the decline page and closes', async ({ page }) => {
  await signIn(page, demoCustomer('referredApplicant'));
  await openRoute(page, 'waveZeroFlow');
  await expect(page.getByText('Your first loan with Larko')).toBeVisible();
  await screenshot(page, 'lets-get-started');
  await next(page, "Let's Get Started");
  await expect(page.getByText('How much would you like to borrow?')).toBeVisible();
  await page.getByRole('radio', { name: 'How much would you like to borrow? £400' }).click();
  await screenshot(page, 'borrow-details');
  await next(page);
  await page.getByRole('radio', { name: 'EMERGENCIES' }).click();
  await screenshot(page, 'loan-purpose');
  await next(page);

  await expect(page.getByText('Tell us a bit about yourself')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next', exact: true }).last()).toBeDisabled();
  await page.getByRole('radio', { name: 'Ms' }).click();
  await page.getByLabel('First name').fill('Ann');
  await page.getByLabel('Last name').fill('Lee');
  await page.getByLabel('Date of birth (DD/MM/YYYY)').pressSequentially('01021990');
  await page.getByLabel('Email').fill('ann@example.com');
  await screenshot(page, 'personal-details');
  await next(page);
  await page.getByRole('radio', { name: 'MARRIED' }).click();
  await screenshot(page, 'family-status');
  await next(page);
  await page.getByRole('radio', { name: 'No' }).click();
  await expect(page.getByText('YEARS')).toBeVisible();
  await screenshot(page, 'how-long-in-uk');
  await next(page);

  await expect(page.getByText('Suggested')).toBeVisible();
  await page.getByLabel('Search').fill('pol');
  await expect(page.getByRole('radio', { name: 'Poland' })).toBeVisible();
  await screenshot(page, 'nationality');
  await next(page, 'Continue');

  for (const title of ['Your postcode', 'Select your address', 'Review your address', 'Time at your address', 'Review your address']) {
    await expect(page.getByText(title).last()).toBeVisible();
    await next(page);
  }

  await expect(page.getByText('Select employment type')).toBeVisible();
  await page.getByRole('radio', { name: 'Zero-hour contact' }).click();
  await screenshot(page, 'employment-type');
  await next(page);
  await page.getByRole('radio', { name: 'PERMANENT' }).click();
  await next(page, 'NEXT');
  await expect(page.getByText('This is the amount you receive per month')).toBeVisible();
  await screenshot(page, 'monthly-income');
  await next(page);
  await page.getByRole('radio', { name: 'TWICEMONTHLY' }).click();
  await next(page, 'NEXT');
  await expect(page.getByText('Total amount received in benefits per month.')).toBeVisible();
  await next(page);
  await page.getByLabel('Rent/Mortgage').pressSequentially('500');
  await page.getByLabel('Transport').pressSequentially('600');
  await expect(page.getByText('£1100')).toBeVisible();
  await expect(page.getByText('£-100')).toBeVisible();
  await screenshot(page, 'monthly-spend');
  await next(page);

  await expect(page.getByText('Nest card flow')).toBeVisible();
  await next(page);
  await page.getByLabel('Sort Code').pressSequentially('112233');
  await expect(page.getByLabel('Sort Code')).toHaveValue('11-22-33');
  await next(page);
  await page.getByLabel('You Card Number').pressSequentially('12345678901234567');
  await expect(page.getByLabel('You Card Number')).toHaveValue('1234 5678 9012 3456');
  await screenshot(page, 'add-card');
  await next(page, "Let's Get Started");
  await expect(page.getByText('Success!')).toBeVisible();
  await screenshot(page, 'card-success');
  await next(page);

  await expect(page.getByText('Your offer is almost ready!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'See My Offer' })).toBeDisabled();
  await page.getByRole('checkbox', { name: "I'm happy for Larko to carry out a Credit Check" }).click();
  await screenshot(page, 'offer-almost-ready');
  await next(page, 'See My Offer');
  await page.getByRole('checkbox', { name: /I confirm that I can afford/ }).click();
  await screenshot(page, 'single-offer');
  await next(page, 'ACCEPT');
  await expect(page.getByText("You're almost there!")).toBeVisible();
  await next(page);
  await expect(page.getByText('Your application has been successful.')).toBeVisible();
  await screenshot(page, 'congratulations');
  await next(page, 'DONE');
  await expect(page.getByText('Almost there...')).toBeVisible();
  await next(page, 'DONE');
  await expect(page.getByText('WE ARE SORRY')).toBeVisible();
  await screenshot(page, 'decline');
  await next(page, 'BACK TO HOME');
  await expect(page.getByText('Wave zero')).toHaveCount(0);
});

test('the Wave One flow opens on its offer and closes on ACCEPT', async ({ page }) => {
  await signIn(page, demoCustomer('referredApplicant'));
  await openRoute(page, 'waveOneFlow');
  await expect(page.getByText('Wave One Flow')).toBeVisible();
  await expect(page.getByText('£400')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ACCEPT' })).toBeDisabled();
  await page.getByRole('checkbox', { name: /I confirm that I can afford/ }).click();
  await screenshot(page, 'wave-one-offer');
  await next(page, 'ACCEPT');
  await expect(page.getByText('Wave One Flow')).toHaveCount(0);
});
