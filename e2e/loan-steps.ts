import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { checkPage, dayToDayTexts, type PageCheckOptions } from './page-checks';
import { expectTabFrame, typeOnKeypad } from './sign-in-steps';

/** Checks the loans page the customer sees now against its baseline and axe. */
export async function snap(page: Page, name: string, options?: PageCheckOptions): Promise<void> {
  await checkPage(page, `loans-${name}`, { mask: [dayToDayTexts(page), ...(options?.mask ?? [])] });
}

export async function openTab(page: Page, tab: 'Home' | 'My Loans' | 'Rewards' | 'Account'): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
}

/** After a reload the PIN page opens; the customer's PIN leads back to the tabs. */
export async function reloadAndEnterPin(page: Page, pin: string): Promise<void> {
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Enter your PIN' })).toBeVisible();
  await typeOnKeypad(page, pin);
  await expectTabFrame(page);
}

/** From the Home tab: the only loan card's "Make payment" opens the payment page. */
export async function openMakePayment(page: Page): Promise<void> {
  await openTab(page, 'Home');
  await page.getByRole('button', { name: 'MAKE PAYMENT' }).click();
  await expect(page.getByText('Catch up on your payments')).toBeVisible();
}
