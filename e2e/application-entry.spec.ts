import { expect, test } from './fixtures';
import { demoCustomer, setSandboxFlag, signIn } from './sign-in-steps';

const waveOneInWebUi = 'wave-1-in-react-web-ui';
const shots = 'test-results/application-entry';

test.afterEach(async () => {
  await setSandboxFlag(waveOneInWebUi, false);
});

test('a customer with a live loan taps the entry card and reaches the affordability page with the values handed over', async ({ page }) => {
  const customer = demoCustomer('withLoans');
  await setSandboxFlag(waveOneInWebUi, true);
  await signIn(page, customer);

  const entry = page.getByRole('button', { name: 'TOP-UP' });
  await expect(entry).toBeVisible();
  await page.screenshot({ path: `${shots}/home-entry-card.png` });
  await entry.click();

  // The loading page comes first; once it has the values the web view moves on to the real page.
  const frame = page.frameLocator('iframe[title="webViewExternalUrl.page"]');
  await expect(frame.getByRole('heading', { name: 'Your affordability' })).toBeVisible();
  await expect(page.locator('iframe[title="webViewExternalUrl.page"]')).toHaveAttribute('src', /\/w1\/affordability$/);
  await expect(frame.locator('[data-key="token"]')).toHaveText('received');
  await expect(frame.locator('[data-key="applicationType"]')).toHaveText('3');
  await expect(frame.locator('[data-key="loanId"]')).toHaveText(/^\d+$/);
  await expect(frame.locator('[data-key="clientId"]')).toHaveText('Unsupported');
  await page.screenshot({ path: `${shots}/affordability.png` });

  // Back from the affordability page asks for the PIN again, over the pages that were there.
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  await page.screenshot({ path: `${shots}/signed-out-again.png` });
});

test('without the web flow the entry card reloads the application and opens the page of its stage', async ({ page }) => {
  await signIn(page, demoCustomer('withLoans'));
  await page.getByRole('button', { name: 'TOP-UP' }).click();
  await expect(page.getByRole('heading', { name: 'Your application' })).toBeVisible();
  await expect(page.getByText(/Application stage: /)).toBeVisible();
  await page.screenshot({ path: `${shots}/stage-router-placeholder.png` });
});
