import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Fills the request page of a top-up (the frequency comes from the loan) and applies. */
export async function applyForTopUp(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: "Let's get started" })).toBeVisible();
  await page.getByLabel('Loan amount').fill('500');
  await page.getByLabel('Affordability').fill('100');
  await page.getByRole('button', { name: 'Debts' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('heading', { name: 'Your personal details' })).toBeVisible();
}

/** Scrolls the dependants picker until it settles on a number, which enables "Confirm & Continue". */
export async function chooseDependants(page: Page): Promise<void> {
  // The stage router underneath shows the same page, hidden, for the application it now holds.
  const picker = page.getByTestId('application.personalDetails.dependants').filter({ visible: true });
  const confirm = page.getByRole('button', { name: 'Confirm & Continue' });
  // The page may still be settling from its push transition: try again until the picker takes the scroll.
  await expect(async () => {
    const box = await picker.boundingBox();
    if (box === null) throw new Error('The dependants picker is not on the page yet.');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(60, 0);
    await expect(confirm).toBeEnabled({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}
