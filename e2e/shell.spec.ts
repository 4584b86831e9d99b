import type { Page } from '@playwright/test';

import { e2ePorts, sandboxOrigin, servicesToken } from './environment';
import { expect, test } from './fixtures';
import { checkPage } from './page-checks';
import { demoCustomer, signIn } from './sign-in-steps';

test.describe.configure({ mode: 'serial' });

const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/screenshots/shell-${name}.png`, fullPage: true });

/** Hands the app one of its links through the sandbox, as the phone does with a verified app link. */
async function handOverLink(url: string): Promise<void> {
  const response = await fetch(`${sandboxOrigin()}/services/links`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${servicesToken()}` },
    body: JSON.stringify({ url }),
  });
  if (!response.ok) throw new Error(`The sandbox refused the link: ${response.status}`);
}

/** Delivers a push message through the sandbox's stand-in for the push service. */
async function deliverPush(data: Record<string, string>, opened: boolean): Promise<void> {
  const response = await fetch(`${sandboxOrigin()}/services/push/messages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${servicesToken()}` },
    body: JSON.stringify({
      message: { data, notification: { title: 'Your repayment is due soon', body: 'In three days.' } },
      opened,
    }),
  });
  if (!response.ok) throw new Error(`The sandbox refused the push: ${response.status}`);
}

// Not 07700900001, whose ten texted codes a day the other tests use up.
test('an opened push delivered through the sandbox opens the notifications page, and the bell counts one fewer', async ({
  page,
}) => {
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
  // The day headings follow the date of the run.
  await checkPage(page, 'notifications-from-push', { mask: [page.getByText(/^(Today|Yesterday|\d\d\/\d\d\/\d{4})$/)] });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: /^Hello / })).toBeVisible();
  await expect(badge).toHaveText(String(before - 1));
  await screenshot(page, 'home-after-push');
});

test('the open-banking return link lands on the web application’s pending page, and leaving it asks for the PIN', async ({
  page,
}) => {
  await signIn(page, demoCustomer('inArrears'));
  await expect(page.getByRole('heading', { name: /^Hello / })).toBeVisible();

  // Only an https link of the app's link domain counts: these two are ignored.
  await handOverLink(`http://127.0.0.1:${e2ePorts().sandboxPort}/openbanking?code=plain&state=http`);
  await handOverLink('https://elsewhere.example/openbanking?code=other&state=host');
  // The sandbox hands links over within a moment; neither of these may open anything meanwhile.
  await page.waitForTimeout(1500);
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: /^Hello / })).toBeVisible();
  await handOverLink('https://127.0.0.1/openbanking?code=bank-code-7&state=state%2B7');

  const pending = page.frameLocator('iframe');
  await expect(pending.getByRole('heading', { name: 'Checking your bank details' })).toBeVisible();
  await expect(pending.locator('[data-key="code"]')).toHaveText('bank-code-7');
  await expect(pending.locator('[data-key="state"]')).toHaveText('state+7');
  await expect(pending.locator('[data-key="dl"]')).toHaveText('true');
  await screenshot(page, 'open-banking-pending');
  await checkPage(page, 'open-banking-pending');

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'Enter your PIN' })).toBeVisible();
});
