/*
 * Drives the Rewards tab, the lucky draw with its winners board and terms, and the get-cash page
 * in the browser. Expected values that depend on sandbox data are taken from the traffic: the
 * balance is compared with the sum of the history answer, and the draw is entered with the token
 * the page itself sends. Pages that have no control yet are opened through the location hash,
 * after sign-in. The tests use the same demo customer, so what one leaves in the sandbox can be
 * met by the next.
 */
import type { Page, Response } from '@playwright/test';

import { sandboxOrigin } from './environment';
import { expect, test } from './fixtures';
import { checkPage, dayToDayTexts } from './page-checks';
import { demoCustomer, expectTabFrame, signIn, typeOnKeypad } from './sign-in-steps';

// Serial mode keeps the tests in file order and skips the rest after a failure. The order matters:
// the test that expects the 'Enter now' button comes before the one that enters the same customer
// in the draw.
test.describe.configure({ mode: 'serial' });

/** Windows shorter than the pages of the rewards area: a phone's and a desktop browser's. */
const shortWindows = [
  { width: 390, height: 420 },
  { width: 1280, height: 420 },
] as const;

const check = (page: Page, name: string) => checkPage(page, `rewards-${name}`, { mask: [dayToDayTexts(page)] });

/** The coins of the history answer the Rewards tab asked for, summed as the balance shows them. */
async function historyTotal(answer: Response): Promise<number> {
  const { events } = (await answer.json()) as { events: { coins: number }[] };
  // Starting from 0 makes an empty history total 0; coins of 10 and 5 give 15.
  return events.reduce((sum, { coins }) => sum + coins, 0);
}

async function openRewards(page: Page): Promise<number> {
  // The wait is set up before the tap and awaited after it. Set up later, it could miss a quick
  // answer; awaited here, it would block the tap that causes the request.
  const history = page.waitForResponse((answer) => answer.url().includes('/api/sprout/getHistory'));
  await page.getByRole('tab', { name: 'Rewards' }).click();
  return historyTotal(await history);
}

/** Opens a page that no control leads to yet, as the sandbox build allows in the browser. */
async function openRoute(page: Page, name: string): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the route is
  // handed over as an argument. Changing the hash does not reload the document, so the app keeps
  // running without a new PIN entry.
  await page.evaluate((route) => {
    window.location.hash = `open=${route}`;
  }, name);
}

test('07700900001 sees the rewards welcome once, then the balance of their coin history', async ({ page }) => {
  const customer = demoCustomer('withLoans');
  await signIn(page, customer);

  await openRewards(page);
  await expect(page.getByRole('heading', { name: 'Welcome to the Larko Rewards program' })).toBeVisible();
  await check(page, 'welcome');
  await page.getByRole('button', { name: 'Explore Rewards Program' }).click();
  await expect(page.getByRole('heading', { name: 'Coming soon' })).toBeVisible();
  // Checked only after 'Coming soon' is visible, since a count of 0 would also pass on a page not
  // yet drawn.
  await expect(page.getByRole('heading', { name: 'Welcome to the Larko Rewards program' })).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Enter your PIN' })).toBeVisible();
  await typeOnKeypad(page, customer.pin ?? '');
  await expectTabFrame(page);
  const total = await openRewards(page);
  await expect(page.getByRole('heading', { name: 'Coming soon' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome to the Larko Rewards program' })).toHaveCount(0);
  const balance = page.getByTestId('rewards.balance');
  // The balance has at least three digits: 7 is expected as '007', while 1250 stays '1250'.
  await expect(balance).toContainText(String(total).padStart(3, '0'));
  await expect(balance).toContainText('You have');
  await expect(balance).toContainText('Points');
  await check(page, 'balance');
});

test('the lucky draw, its winners board and terms, and the get-cash page', async ({ page }) => {
  await signIn(page, demoCustomer('withLoans'));

  await openRoute(page, 'app/socialCurrency/luckyDraw/optIn');
  await expect(page.getByRole('heading', { name: 'LUCKY DRAW' })).toBeVisible();
  await expect(page.getByText(/• Entry costs 10 Larko coins\./)).toBeVisible();
  // Only the form of the date is checked, so the test does not depend on the day it runs.
  await expect(page.getByText(/The winner will be announced on \d\d\/\d\d\/\d{4}\./)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Enter now' })).toBeDisabled();
  await check(page, 'lucky-draw');

  await page.getByRole('button', { name: 'Check winners board' }).click();
  await expect(page.getByRole('heading', { name: /Last week’s winner: \S+/ })).toBeVisible();
  await expect(page.getByText('Previous winners')).toBeVisible();
  await check(page, 'winners');
  // A click fails when its locator matches several buttons; last() picks the final 'Back' in
  // document order.
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByRole('link', { name: 'See full Terms & Conditions here' }).click();
  await expect(page.getByRole('heading', { name: 'Terms and conditions for Larko Sprout Lucky Draw' })).toBeVisible();
  await expect(page.getByText(/The competition runs from \d\d\/\d\d\/\d{4} to \d\d\/\d\d\/\d{4}\./)).toBeVisible();
  await check(page, 'terms');
  // Two steps back are needed: from the terms to the lucky draw, then from there to the tabs.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expectTabFrame(page);

  await openRoute(page, 'app/socialCurrency/getCash/amount');
  await expect(page.getByRole('heading', { name: 'GET CASH' })).toBeVisible();
  await expect(page.getByText('Get £0.00 for every 0 coins')).toBeVisible();
  // Without exact, this would also match 'Get £0.00 for every 0 coins' and fail for having two
  // matches.
  await expect(page.getByText('£0.00', { exact: true })).toBeVisible();
  await expect(page.getByText('for 0', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'More' })).toBeDisabled();
  await check(page, 'get-cash');
});

test('a customer who has entered the draw sees that they have, with the announcement date', async ({ page }) => {
  const customer = demoCustomer('withLoans');
  let bearer: string | undefined;
  // Listening starts before sign-in, and each later API request overwrites the value, so the
  // latest token is kept. The 'Bearer ' prefix stays in, as the header is passed on whole below.
  page.on('request', (request) => {
    const authorization = request.headers().authorization;
    if (authorization?.startsWith('Bearer ') && request.url().includes('/api/')) bearer = authorization;
  });
  await signIn(page, customer);
  await expect.poll(() => bearer).toBeDefined();

  // The app has no call for entering the draw yet; the sandbox enters this session's customer.
  const entered = await fetch(`${sandboxOrigin()}/sandbox/rewards/luckyDraw/enter`, {
    method: 'POST',
    headers: { Authorization: bearer ?? '', 'Content-Type': 'application/json' },
    body: '{}',
  });
  // Either status will do, so the test can run again on a sandbox that already holds the entry.
  expect([200, 409]).toContain(entered.status);

  await page.reload();
  // The wait begins before the PIN is typed and is awaited before the draw page opens, so that
  // page is not opened ahead of the draw information.
  const info = page.waitForResponse((answer) => answer.url().includes('/api/luckyDraw/getInfo'));
  await typeOnKeypad(page, customer.pin ?? '');
  await expectTabFrame(page);
  await info;
  await openRoute(page, 'app/socialCurrency/luckyDraw/optIn');
  await expect(page.getByRole('heading', { name: 'You have already entered this Lucky Draw.' })).toBeVisible();
  await expect(page.getByText(/The winner will be announced on \d\d\/\d\d\/\d{4}/)).toBeVisible();
  await check(page, 'lucky-draw-entered');

  // In a window shorter than the page, the button at its foot is reached by scrolling.
  const winnersBoard = page.getByRole('button', { name: 'Check winners board' });
  for (const window of shortWindows) {
    await page.setViewportSize(window);
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle first: 195,
    // 210 in the phone window.
    await page.mouse.move(window.width / 2, window.height / 2);
    // Shows that the button really starts out of view; otherwise the check after scrolling would
    // prove nothing.
    await expect(winnersBoard).not.toBeInViewport();
    await page.mouse.wheel(0, window.height);
    await expect(winnersBoard).toBeInViewport();
    // Scrolls back up so that the next window size starts from the top.
    await page.mouse.wheel(0, -window.height);
  }
  // The loop left the page scrolled up in the last window. Both windows are 420 high, so the first
  // one's height fits here too.
  await page.mouse.wheel(0, shortWindows[0].height);
  await winnersBoard.click();
  await expect(page.getByText('Previous winners')).toBeVisible();
});
