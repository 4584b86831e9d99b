/*
 * Switches the whole-app maintenance flag on and off while the start page is open, and expects the
 * app to follow both times without a reload.
 */
import { expect, test } from './fixtures';
import { checkPage } from './page-checks';
import { setSandboxFlag } from './sign-in-steps';

const wholeAppMaintenance = 'maintenance-page-whole-app-native-app';

// Also covers a test that fails with the flag on, which would leave maintenance showing to later
// users of the sandbox.
test.afterEach(async () => {
  await setSandboxFlag(wholeAppMaintenance, false);
});

test('the whole-app maintenance flag puts the maintenance page in place of the start page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'What is your UK mobile number?' })).toBeVisible();

  await setSandboxFlag(wholeAppMaintenance, true);
  // The start page and the sign-in page over it both give way to the maintenance page.
  await expect(page.locator('iframe[src$="/maintenance"]')).toHaveCount(2);
  // Two frames match, so `last()` is needed to settle on one.
  await expect(page.frameLocator('iframe').last().getByRole('heading', { name: "We'll be back soon" })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'What is your UK mobile number?' })).toBeHidden();
  await checkPage(page, 'maintenance');

  await setSandboxFlag(wholeAppMaintenance, false);
  await expect(page.getByRole('heading', { name: 'What is your UK mobile number?' })).toBeVisible();
});
