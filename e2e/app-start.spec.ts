import { expect, test } from './fixtures';
import { checkPage } from './page-checks';

test('the app loads in the browser and opens sign-in on the mobile-number page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'What is your UK mobile number?' })).toBeVisible();
  await expect(page).toHaveTitle('Larko');
});

test('the mobile-number page explains how an existing customer signs in, over the page', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Existing customer?').click();
  await expect(page.getByText('Are you an existing customer?')).toBeVisible();
  await checkPage(page, 'existing-customer-prompt');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Are you an existing customer?')).toBeHidden();
});
