import type { Page } from '@playwright/test';

import { e2ePorts, servicesToken } from './environment';
import { expect, test } from './fixtures';
import { demoCustomer, signIn } from './sign-in-steps';

test.describe.configure({ mode: 'serial' });

const screenshot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/shell-${name}.png`, fullPage: true });

/** Delivers a push message through the sandbox's stand-in for the push service. */
async function deliverPush(data: Record<string, string>, opened: boolean): Promise<void> {
  const response = await fetch(`http://127.0.0.1:${e2ePorts().sandboxPort}/services/push/messages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${servicesToken()}` },
    body: JSON.stringify({ message: { data, notification: { title: 'Your repayment is due soon', body: 'In three days.' } }, opened }),
  });
  if (!response.ok) throw new Error(`The sandbox refused the push: ${response.status}`);
}

test('a confirmed customer sees the Home tab, goes round the tabs and back, and opens the FAQ from Home', async ({ page }) => {
  await signIn(page, demoCustomer('withLoans'));
  await expect(page.getByRole('heading', { name: 'Hello Amelia' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Open loan details' })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'TOP-UP' })).toBeVisible();
  await screenshot(page, 'home-confirmed');

  for (const tab of ['My Loans', 'Rewards', 'Account']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  }
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('heading', { name: 'Hello Amelia' })).toBeVisible();

  await page.getByRole('button', { name: 'FAQ' }).click();
  await expect(page.getByRole('heading', { name: 'POPULAR TOPICS' })).toBeVisible();
});

test('an opened push delivered through the sandbox opens the notifications page, and the bell counts one fewer', async ({ page }) => {
  const customer = demoCustomer('withLoans');
  await signIn(page, customer);
  const bell = page.getByRole('button', { name: 'Notifications' });
  await expect(bell).toBeVisible();
  const badge = page.getByText(/^\d+$/);
  await expect(badge).toBeVisible();
  const before = Number(await badge.textContent());

  await deliverPush({ type: '1', in_app_notif_id: String(customer.customerId * 10 + 1) }, true);
  await expect(page.getByText('Alerts & Updates')).toBeVisible();
  await screenshot(page, 'notifications-from-push');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Hello Amelia' })).toBeVisible();
  await expect(badge).toHaveText(String(before - 1));
  await screenshot(page, 'home-after-push');
});
