/*
 * Drives the Account tab in the browser as one demo customer who changes an e-mail address, a
 * postal address, a phone number and a marketing channel, then reloads to show that the changes
 * outlive the page. The steps share one page and depend on their order: each editor has to be left
 * before the next row can be tapped, and the closing checks repeat the values saved earlier.
 * Sandbox flags are on only while a test runs, and each dialog goes through one helper that
 * checks, pictures and closes it.
 */
import type { Page } from '@playwright/test';

import { DEMO_PHONE_CODE } from '../sandbox/areas/profile/state';
import { expect, test } from './fixtures';
import { checkPage, dayToDayTexts } from './page-checks';
import { demoCustomer, expectTabFrame, setSandboxFlag, signIn, typeOnKeypad } from './sign-in-steps';

const editorFlags = [
  'edit-phone-number-in-app',
  'edit-email-in-android-ios-apps',
  'edit-address-in-android-ios-apps',
  'edit-mkt-preferences-in-android-ios-apps',
];

/**
 * The row buttons are found by this record's e-mail and mobile number, so the sandbox must still
 * hold those values when the test starts.
 */
const customer = demoCustomer('withLoans');

async function setEditorFlags(value: boolean): Promise<void> {
  // One flag at a time: a call that fails stops the loop and fails the hook.
  for (const flag of editorFlags) await setSandboxFlag(flag, value);
}

async function openAccountTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByText('Personal details')).toBeVisible();
}

/** A reload opens on the PIN page; the Account tab then shows the profile as the sandbox holds it. */
async function reloadToAccountTab(page: Page): Promise<void> {
  await page.reload();
  // Waiting for the heading keeps the first key taps from reaching a page that is still loading.
  await expect(page.getByRole('heading', { name: 'Enter your PIN' })).toBeVisible();
  await typeOnKeypad(page, customer.pin ?? '');
  await expectTabFrame(page);
  await openAccountTab(page);
}

/**
 * The prefix keeps these pictures apart from other areas: 'email' is checked as 'profile-email'.
 */
const shot = (page: Page, name: string) => checkPage(page, `profile-${name}`, { mask: [dayToDayTexts(page)] });

/**
 * Filtering by message keeps an alert with other words from passing. The picture has to come
 * before the tap, and the wait for the alert to go keeps the next step from tapping beneath it.
 */
async function closeDialog(page: Page, message: string | RegExp, name: string): Promise<void> {
  await expect(page.getByRole('alert').filter({ hasText: message })).toBeVisible();
  await shot(page, name);
  await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await expect(page.getByRole('alert').filter({ hasText: message })).toBeHidden();
}

test.beforeEach(async () => {
  await setEditorFlags(true);
});

// This hook also runs after a failed test, so the flags do not stay on for other tests that use
// the sandbox.
test.afterEach(async () => {
  await setEditorFlags(false);
});

test('a confirmed customer changes the e-mail, address, phone number and a marketing channel on the Account tab', async ({
  page,
}) => {
  await signIn(page, customer);
  await openAccountTab(page);
  await expect(page.getByText('Thanks!')).toBeVisible();
  await shot(page, 'account');

  // E-mail: the current address is refused, a new one is saved.
  await page.getByRole('button', { name: new RegExp(`^Email ${customer.email}`) }).click();
  const emailField = page.getByRole('textbox', { name: 'Email address' });
  await expect(emailField).toHaveValue(customer.email);
  await page.getByRole('button', { name: 'SAVE THIS EMAIL' }).click();
  await closeDialog(page, 'This is your current email', 'email-current-dialog');
  // The message is expected from typing alone: no tap on SAVE comes between.
  await emailField.fill('jo+tag@example.com');
  await expect(page.getByText('Invalid email address')).toBeVisible();
  await emailField.fill('changed.name@example.com');
  await shot(page, 'email');
  await page.getByRole('button', { name: 'SAVE THIS EMAIL' }).click();
  await closeDialog(page, 'Email address changed to changed.name@example.com', 'email-saved-dialog');
  await expect(page.getByText('changed.name@example.com')).toBeVisible();

  // Address: a postcode with nothing found, then one with a list.
  await page.getByRole('button', { name: /^Address / }).click();
  const changeAddress = page.getByRole('button', { name: 'CHANGE ADDRESS' });
  await expect(changeAddress).toBeVisible();
  await shot(page, 'address-overview');
  await changeAddress.click();
  const postcode = page.getByRole('textbox', { name: 'Postcode' });
  await postcode.fill('ZZ9 9ZZ');
  await page.getByRole('button', { name: 'VERIFY THIS POSTCODE' }).click();
  await closeDialog(page, /Error verifying postcode/, 'postcode-error-dialog');
  // The same field is filled again, so a failed lookup must leave the customer on the postcode
  // page.
  await postcode.fill('B1 1BB');
  await shot(page, 'address-postcode');
  await page.getByRole('button', { name: 'VERIFY THIS POSTCODE' }).click();
  await page.getByRole('radio', { name: '8  New Street' }).click();
  await expect(page.getByRole('radio', { name: '8  New Street' })).toBeChecked();
  await shot(page, 'address-select');
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByRole('textbox', { name: 'Street name' })).toHaveValue('New Street');
  await shot(page, 'address-manual');
  // Names match as substrings without regard to case unless exact is set, so plain 'SAVE' could
  // also match a longer label.
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  // The dialog keeps an empty part between house number and street (", ,"), which the row on the
  // tab leaves out, so the two expected texts differ.
  await closeDialog(
    page,
    'Address changed to 8, , New Street, West Midlands, Birmingham, B1 1BB',
    'address-saved-dialog',
  );
  await expect(page.getByText('8, New Street, West Midlands')).toBeVisible();

  // Phone: a new number of the demo range, and its code.
  const numberField = page.getByRole('textbox', { name: 'Mobile number' });
  await page.getByRole('button', { name: new RegExp(`^Phone ${customer.mobile}`) }).click();
  await numberField.fill('07700900123');
  await shot(page, 'phone');
  await page.getByRole('button', { name: 'VERIFY THIS NUMBER' }).click();
  await expect(page.getByRole('button', { name: 'VERIFY THIS PIN' })).toBeVisible();
  // The code is the sandbox's own constant, so a change there reaches this test too.
  await page.getByTestId('profile.phoneVerify.code').fill(DEMO_PHONE_CODE);
  await shot(page, 'phone-verify');
  await page.getByRole('button', { name: 'VERIFY THIS PIN' }).click();
  await closeDialog(page, 'Phone number changed to 07700900123', 'phone-saved-dialog');
  await expect(page.getByText('07700900123')).toBeVisible();

  // Marketing: one channel flipped.
  await page.getByRole('button', { name: /^Marketing preferences/ }).click();
  const post = page.getByRole('checkbox', { name: 'Post' });
  // The starting state is read, not assumed: 'false' gives wasChecked false, so 'true' is expected
  // after the tap and again after the reload. getAttribute does not wait for a value to change, so
  // it must run before the click.
  const wasChecked = (await post.getAttribute('aria-checked')) === 'true';
  await post.click();
  await expect(post).toHaveAttribute('aria-checked', String(!wasChecked));
  await shot(page, 'marketing');
  // No save button is tapped here; the tap on the checkbox alone must store the choice.
  await page.getByRole('button', { name: 'Back' }).click();

  await reloadToAccountTab(page);
  await expect(page.getByText('changed.name@example.com')).toBeVisible();
  await expect(page.getByText('07700900123')).toBeVisible();
  await expect(page.getByText('8, New Street, West Midlands')).toBeVisible();
  await page.getByRole('button', { name: /^Marketing preferences/ }).click();
  await expect(page.getByRole('checkbox', { name: 'Post' })).toHaveAttribute('aria-checked', String(!wasChecked));
});
