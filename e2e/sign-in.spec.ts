import { expect, test } from './fixtures';
import { checkPage } from './page-checks';
import { confirmDetails, demoCustomer, expectTabFrame, registerWithNewPin, signIn, typeOnKeypad } from './sign-in-steps';

// The specs share one sandbox: each uses its own demo number, and choosing the PIN again gives it
// its full PIN attempts again, so the order of the specs does not matter.
test.describe.configure({ mode: 'serial' });

test('a new customer goes from the mobile number to the tab frame with a PIN of their own', async ({ page }) => {
  const visit = (name: string) => checkPage(page, name);
  await page.goto('/');
  await registerWithNewPin(page, demoCustomer('newCustomer'), '9753', visit);
  await expectTabFrame(page, visit);
});

test('a reload opens on the PIN page, which counts a wrong PIN and lets the right one in', async ({ page }) => {
  const customer = demoCustomer('withLoans');
  await signIn(page, customer);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Enter your PIN' })).toBeVisible();
  await checkPage(page, 'enter-pin');
  await page.getByText('Forgot your PIN?').click();
  await expect(page.getByRole('button', { name: 'Reset PIN' })).toBeVisible();
  await checkPage(page, 'forgot-pin-overlay');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Reset PIN' })).toBeHidden();
  await typeOnKeypad(page, '0000');
  await expect(page.getByText('Wrong pin: 2 attempts left')).toBeVisible();
  await checkPage(page, 'enter-pin-wrong-pin');
  await page.getByRole('button', { name: 'Delete' }).click({ clickCount: 4 });
  await typeOnKeypad(page, customer.pin ?? '');
  await expectTabFrame(page);
});

test('the customer not yet matched to their record confirms their details and gets in', async ({ page }) => {
  const customer = demoCustomer('unconfirmed');
  await page.goto('/');
  await registerWithNewPin(page, customer, customer.pin ?? '');
  await confirmDetails(page, customer, (name) => checkPage(page, name));
  await expectTabFrame(page);
});
