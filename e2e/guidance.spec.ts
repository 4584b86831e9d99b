/*
 * Walks the pages a customer reads rather than acts on, in two tests that each sign in as the same
 * demo customer. The first goes from Home through the tabs into the FAQ; the second jumps by URL
 * hash to onboarding and works through About, an information page, help and registration back to
 * the tabs. Each page is recognised by something visible on it before `check` compares it, so the
 * comparison never runs on the page before. Close and Back return to whatever was opened earlier,
 * so a step can't be moved or dropped on its own.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { checkPage, dayToDayTexts } from './page-checks';
import { demoCustomer, expectTabFrame, signIn } from './sign-in-steps';

// Serial mode also means that a failure in the first test skips the second.
test.describe.configure({ mode: 'serial' });

/**
 * Passes the page on under this spec's prefix, so `help` is checked as `guidance-help`, with the
 * texts that change from day to day masked.
 */
const check = (page: Page, name: string, desktop = false) =>
  checkPage(page, `guidance-${name}`, { mask: [dayToDayTexts(page)], desktop });

/**
 * Changes only the hash, so the document isn't reloaded and the signed-in session stays in memory.
 * It returns once the hash is set, not once the route is drawn, so callers must wait for a heading
 * next. The route goes in as an argument because the callback runs in the browser and can't see
 * this scope.
 */
async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => {
    window.location.hash = `open=${route}`;
  }, name);
}

// One sign-in for the Home tab and the FAQ: each demo number gets ten texted codes a day.
test('the Home tab of a confirmed customer, its tabs, and the FAQ opened from it with its topics, questions and safe links', async ({
  page,
}) => {
  await signIn(page, demoCustomer('withLoans'));
  await expect(page.getByRole('heading', { name: 'Hello Amelia' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Open loan details' })).toHaveCount(2);
  // Each loan card holds its own entry.
  await expect(page.getByRole('button', { name: 'TOP-UP' })).toHaveCount(2);
  await check(page, 'home-confirmed', true);
  for (const tab of ['My Loans', 'Rewards', 'Account']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  }
  // The loop ends on Account, and the FAQ button is wanted from Home.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('heading', { name: 'Hello Amelia' })).toBeVisible();

  await page.getByRole('button', { name: 'FAQ' }).click();
  await expect(page.getByRole('heading', { name: 'POPULAR TOPICS' })).toBeVisible();
  // One alternative for each title expected below. The list check covers number and order too, but
  // a topic matching none of these words is filtered out first, so a new topic needs a change in
  // both places.
  const topics = page
    .getByRole('button')
    .filter({ hasText: /Repayments|My account|Applying|Sprout|Test topic|Contacting/ });
  await expect(topics).toHaveText([
    'Test topic (not shown in live builds)',
    'Applying for a loan',
    'Repayments',
    'My account and the app',
    'Larko Sprout rewards',
    'Contacting us',
  ]);
  // An absence passes at once on a page still loading, so this has to follow the check of the full
  // list.
  await expect(page.getByText('Unreadable topic')).toHaveCount(0);
  await check(page, 'faq-topics', true);

  await page.getByRole('button', { name: 'Repayments' }).click();
  await expect(page.getByRole('heading', { name: 'POPULAR QUESTIONS' })).toBeVisible();
  await check(page, 'faq-questions');
  await page.getByRole('button', { name: 'Can I change my repayment card?' }).click();
  await expect(page.getByRole('heading', { name: 'Can I change my repayment card?' })).toBeVisible();
  await expect(page.getByText('is no longer used')).toBeVisible();
  // The words are shown, as the line above proves, but not as a link.
  await expect(page.getByRole('link', { name: 'is no longer used' })).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'larko.co.uk/cards' })).toHaveCount(0);
  await check(page, 'faq-answer-plain-links');
  await page.getByRole('button', { name: 'Close' }).last().click();

  await page.getByRole('button', { name: 'What happens if I miss a repayment?' }).click();
  await expect(page.getByRole('link', { name: 'MoneyHelper' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'StepChange' })).toBeVisible();
  await check(page, 'faq-answer-links');
});

test('help, the onboarding carousel, registration, About and an information page', async ({ page }) => {
  await signIn(page, demoCustomer('withLoans'));
  await openRoute(page, 'app/signUp/onboarding');
  await expect(page.getByRole('heading', { name: 'No Late Fees' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Help' })).toHaveCount(0);
  await check(page, 'onboarding-first');
  const slides = page.getByTestId('onboarding.slides');
  // Slides count from 0: in a strip 390 pixels wide, slide 2 starts at 780. The scroll event is
  // sent by hand so that listeners run at once.
  const swipeTo = (slide: number) =>
    slides.evaluate((element, index) => {
      element.scrollLeft = element.clientWidth * index;
      element.dispatchEvent(new Event('scroll'));
    }, slide);
  await swipeTo(2);
  // A slide scrolled off to the side still counts as visible to Playwright, so only the viewport
  // check proves the swipe.
  await expect(page.getByRole('heading', { name: 'Cash Within Minutes' })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await check(page, 'onboarding-last', true);
  await swipeTo(1);
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();

  await page.getByRole('button', { name: 'Learn more' }).click();
  await expect(page.getByRole('heading', { name: 'About Larko' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Help' })).toBeVisible();
  await check(page, 'about');
  await page.getByRole('button', { name: /MANAGING/ }).click();
  await expect(page.getByRole('heading', { name: /Managing/ })).toBeVisible();
  await check(page, 'information-managing');
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByRole('heading', { name: 'About Larko' })).toBeVisible();

  await page.getByRole('button', { name: 'Help' }).click();
  await expect(page.getByRole('heading', { name: 'Need some help?' })).toBeVisible();
  await expect(page.getByText('Monday to Friday:')).toBeVisible();
  await expect(page.getByText('8:00 - 19:00')).toBeVisible();
  await check(page, 'help');
  await page.getByRole('button', { name: /FAQs/ }).click();
  await expect(page.getByTestId('webViewExternalUrl.page')).toBeVisible();
  await check(page, 'help-faq-web');
  // Each Back undoes one opening: the web page gives way to help, help to About, and About to the
  // carousel.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'Need some help?' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'About Larko' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'No Late Fees' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Hello!' })).toBeVisible();
  await check(page, 'registration');
  await page.getByRole('button', { name: 'Register' }).click();
  await expectTabFrame(page);

  await openRoute(page, 'app/learn/sprout');
  await expect(page.getByRole('heading', { name: /Sprout/ })).toBeVisible();
  await check(page, 'sprout');
});
