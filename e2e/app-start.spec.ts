import { expect, test } from './fixtures';

test('the app loads in the browser and opens sign-in on the mobile-number page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'What is your UK mobile number?' })).toBeVisible();
  await expect(page).toHaveTitle('Larko');
});
