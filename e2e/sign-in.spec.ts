import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { overlappingControls } from './overlap-check';
import { checkPage } from './page-checks';
import {
  confirmDetails,
  demoCustomer,
  expectTabFrame,
  registerWithNewPin,
  signIn,
  typeOnKeypad,
} from './sign-in-steps';

// The specs share one sandbox: each uses its own demo number, and choosing the PIN again gives it
// its full PIN attempts again, so the order of the specs does not matter.
test.describe.configure({ mode: 'serial' });

/** Windows shorter than the keypad pages: a phone's and a desktop browser's. */
const shortPhone = { width: 390, height: 420 } as const;
const shortWindows = [shortPhone, { width: 1280, height: 420 }] as const;

/**
 * In each short window the control at the page's foot lies wholly or partly below the window until
 * the customer scrolls to it, and no control lies over a text on the way; the page is left in the
 * phone's one.
 */
async function expectReachedByScrolling(
  page: Page,
  bottom: Locator,
  windows: readonly { width: number; height: number }[] = shortWindows,
): Promise<void> {
  for (const window of windows) {
    await page.setViewportSize(window);
    await page.mouse.move(window.width / 2, window.height / 2);
    await expect(bottom).not.toBeInViewport({ ratio: 1 });
    expect(await overlappingControls(page)).toEqual([]);
    await page.mouse.wheel(0, window.height);
    await expect(bottom).toBeInViewport({ ratio: 1 });
    expect(await overlappingControls(page)).toEqual([]);
    await page.mouse.wheel(0, -window.height);
  }
  await page.setViewportSize(shortPhone);
}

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

test('a sign-in reads the loans once: one load of the live loans and their repayments', async ({ page, requests }) => {
  await signIn(page, demoCustomer('withLoans'));
  await expect(page.getByRole('button', { name: 'Open loan details' })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'TOP-UP' })).toHaveCount(2);
  const reads = (path: string) => requests.filter((request) => request.path === path);
  expect(reads('/api/loan/getLiveLoans')).toHaveLength(1);
  expect(reads('/api/loan/getLoanRepayments')).toHaveLength(1);
});

test('the customer not yet matched to their record confirms their details and gets in', async ({ page }) => {
  const customer = demoCustomer('unconfirmed');
  await page.goto('/');
  await registerWithNewPin(page, customer, customer.pin ?? '');
  await confirmDetails(page, customer, async (name) => {
    await checkPage(page, name);
    // A wrong try first: its snack bar must leave the page's text in sight.
    await page.getByLabel('Last name').fill('Nobody');
    await page.getByLabel('Postcode').fill(customer.postcode);
    await page.getByLabel('Date of birth').fill('01/01/1970');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('status')).toHaveText('Info does not match: 2 attempts left');
    await checkPage(page, `${name}-no-match`);
  });
  await expectTabFrame(page);
});

test('the keypad takes a physical keyboard, and an overlay holds the focus until it closes', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'What is your UK mobile number?' })).toBeVisible();

  const link = page.getByRole('button', { name: 'Existing customer?' });
  await link.click();
  const prompt = page.getByRole('dialog', { name: 'Are you an existing customer?' });
  await expect(prompt).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(prompt.getByRole('button', { name: 'Back' })).toBeFocused();
  await page.keyboard.press('7');
  await page.keyboard.press('Enter');
  await expect(prompt).toBeHidden();
  await expect(link).toBeFocused();
  await expect(page.getByText('My mobile number')).toBeVisible();

  // Enter on the focused link would press the link; away from it, Enter submits the keypad.
  await link.blur();
  // Eleven digits at most; Backspace takes the last one off.
  await page.keyboard.type('077009000024');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('2');
  await expect(page.getByText('07700900002', { exact: true })).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(
    page.getByRole('heading', { name: 'We just sent you your PIN! You should get a text soon.' }),
  ).toBeVisible();
  await page.keyboard.type('1234');
  await expect(page.getByRole('status', { name: '4 of 4 digits entered' })).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: /Almost there!/ })).toBeVisible();
});

test('in a window shorter than the keypad pages, their foot is reached by scrolling and nothing overlaps', async ({
  page,
}) => {
  const customer = demoCustomer('withLoans');
  await signIn(page, customer);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Enter your PIN' })).toBeVisible();
  await expectReachedByScrolling(page, page.getByRole('button', { name: 'Forgot your PIN?' }));

  await page.getByRole('button', { name: 'Forgot your PIN?' }).click();
  const resetPin = page.getByRole('button', { name: 'Reset PIN' });
  // The desktop window is wide enough for the whole explanation.
  await expectReachedByScrolling(page, resetPin, [shortPhone]);
  await resetPin.click();

  await expect(page.getByRole('heading', { name: 'What is your UK mobile number?' })).toBeVisible();
  await expectReachedByScrolling(page, page.getByRole('button', { name: 'Existing customer?' }));
  await page.getByRole('button', { name: 'Existing customer?' }).click();
  const back = page
    .getByRole('dialog', { name: 'Are you an existing customer?' })
    .getByRole('button', { name: 'Back' });
  await expectReachedByScrolling(page, back, [shortPhone]);
  await back.click();
  await typeOnKeypad(page, customer.mobile);
  await expect(
    page.getByRole('heading', { name: 'We just sent you your PIN! You should get a text soon.' }),
  ).toBeVisible();
  await expectReachedByScrolling(page, page.getByRole('button', { name: 'Resend PIN' }));
});
