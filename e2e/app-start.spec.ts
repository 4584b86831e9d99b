/*
 * Browser tests of what the app loads and draws when it starts, before and just after the first
 * customer action. The helpers run inside the page and compare three views of it: computed styles,
 * preload links and the resource timeline. Timeline counts belong to the current document, so a
 * navigation or reload starts them again from zero.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { checkPage } from './page-checks';
import { demoCustomer, signIn } from './sign-in-steps';

/** The weights of the bundled face that the page's texts are drawn in. */
function drawnWeights(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const weights = new Set<string>();
    for (const element of document.querySelectorAll('body *')) {
      // Only an element with non-blank text of its own counts; a wrapper would otherwise add a
      // weight that draws nothing.
      const hasText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      const style = getComputedStyle(element);
      // Nothing here checks visibility, so text in a hidden element adds its weight too.
      if (hasText && style.fontFamily.includes('Nunito')) weights.add(style.fontWeight);
    }
    return [...weights].sort();
  });
}

/** The weights of the faces the page asks for with its first request, and how often each was fetched. */
function preloadedFaces(page: Page): Promise<{ weight: string; fetched: number }[]> {
  // The weight comes from the file name: "Nunito-700." gives "700". Any other name leaves the
  // whole address, which can equal no drawn weight.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map((link) => ({
      weight: /Nunito-(\d+)\./.exec(link.href)?.[1] ?? link.href,
      fetched: performance.getEntriesByName(link.href, 'resource').length,
    })),
  );
}

test('the app loads in the browser and opens sign-in on the mobile-number page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'What is your UK mobile number?' })).toBeVisible();
  await expect(page).toHaveTitle('Larko');
});

test('the mobile-number page explains how an existing customer signs in, over the page', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Existing customer?').click();
  await expect(page.getByText('Are you an existing customer?')).toBeVisible();
  await checkPage(page, 'existing-customer-prompt');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Are you an existing customer?')).toBeHidden();
});

test('the first pages draw only the faces the page asks for with its first request, each fetched once', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'What is your UK mobile number?' })).toBeVisible();
  const preloaded = await preloadedFaces(page);
  // A count of 0 means the face was never fetched, 2 that the preload was not reused.
  expect(preloaded.map((face) => face.fetched)).toEqual(preloaded.map(() => 1));
  const preloadedWeights = preloaded.map((face) => face.weight);
  // Order matters: drawn weights are sorted, preloaded ones follow the links, so 700 linked before
  // 400 fails.
  expect(await drawnWeights(page)).toEqual(preloadedWeights);

  // A returning customer's first page is the PIN page.
  await signIn(page, demoCustomer('declinedApplicant'));
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Enter your PIN' })).toBeVisible();
  expect(await drawnWeights(page)).toEqual(preloadedWeights);
});

/** How often the page has asked for the named lazy chunk. */
function chunkRequests(page: Page, chunk: string): Promise<number> {
  // The name goes into the pattern unescaped and must be followed by a hyphen, a hex hash and
  // ".js" at the very end.
  return page.evaluate(
    (name) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(entry.name)).length,
    chunk,
  );
}

test('the sign-in pages fetch the signed-in chunk once the customer starts signing in, not before', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'What is your UK mobile number?' })).toBeVisible();
  const requests = (chunk: string) => chunkRequests(page, chunk);
  // The idle preloads have gone; the signed-in chunk waits for the customer.
  await expect.poll(() => requests('notifications-and-web-pages')).toBe(1);
  // Zero also holds before anything loads, so this read means something only after the poll above.
  expect(await requests('signed-in-pages')).toBe(0);

  await page.getByRole('button', { name: '0', exact: true }).click();
  await expect.poll(() => requests('signed-in-pages')).toBe(1);
});

test('a customer who types the number on the keyboard has the signed-in chunk fetched too', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'What is your UK mobile number?' })).toBeVisible();
  // No field is focused first; the key press goes to the page as it stands.
  await page.keyboard.press('0');
  await expect.poll(() => chunkRequests(page, 'signed-in-pages')).toBe(1);
});
