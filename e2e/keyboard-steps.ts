import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Presses Tab, as a keyboard user would, until `target` has the focus; fails after `limit` presses. */
export async function tabUntilFocused(page: Page, target: Locator, limit = 30): Promise<void> {
  for (let presses = 0; presses < limit; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target, `not reached with ${limit} presses of Tab`).toBeFocused();
}
