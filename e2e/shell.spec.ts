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

// Not 07700900001, whose ten texted codes a day the other tests use up.
test('an opened push delivered through the sandbox opens the notifications page, and the bell counts one fewer', async ({ page }) => {
  const customer = demoCustomer('inArrears');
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
  await expect(page.getByRole('heading', { name: /^Hello / })).toBeVisible();
  await expect(badge).toHaveText(String(before - 1));
  await screenshot(page, 'home-after-push');
});
