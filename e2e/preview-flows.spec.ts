/*
 * Walks two loan flows in the browser as a signed-in customer. Each test signs in, opens its flow
 * through the URL hash, and then goes from page to page: wait for something that marks the page,
 * fill in or choose, check the page with visit, and press its button with next. The checks inside
 * visit are soft, so a changed screenshot is reported while the walk goes on, but a missing text
 * or button ends the test. Each step starts from the page the step before it left open, so steps
 * cannot be reordered or dropped on their own.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { checkPage } from './page-checks';
import { demoCustomer, signIn } from './sign-in-steps';

// In serial mode a failed test makes the later ones in this file be skipped, and a soft failure
// counts too: one changed screenshot in the first flow keeps the second from running.
test.describe.configure({ mode: 'serial' });
// One test walks the whole flow, page by page.
test.setTimeout(180_000);

/**
 * The name becomes the screenshot's file name, so 'referral' is compared with
 * preview-referral.png. Give each page its own name, or two pages are held against one picture.
 */
const visit = (page: Page, name: string) => checkPage(page, `preview-${name}`);

/**
 * Changing only the hash does not reload the document, so the page that signIn left open stays
 * loaded. The name is passed as an argument because the callback runs in the browser and cannot
 * see variables of this function.
 */
async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => {
    window.location.hash = `open=${route}`;
  }, name);
}

/**
 * A string must match the whole caption, case included, so 'Next' does not find a button called
 * 'NEXT' and the caption has to be given as the page shows it. Where several buttons match, the
 * last in document order is clicked. The click itself waits until the button is enabled.
 */
const next = (page: Page, name: string | RegExp = 'Next') =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .last()
    .click();

/** Taps the slider at the given share of its width. */
async function slideTo(page: Page, name: string, share: number): Promise<void> {
  const slider = page.getByRole('slider', { name });
  // The click position counts from the slider's top left corner: on a slider 300px wide a share of
  // 0.75 lands at x = 225. The box is null when the slider is not visible.
  const box = await slider.boundingBox();
  if (!box) throw new Error(`no slider ${name}`);
  await slider.click({ position: { x: box.width * share, y: box.height / 2 } });
}

test('the Wave zero flow walks from its first page to the decline page and closes', async ({ page }) => {
  // The advice service's site is answered here: no request may leave the machine.
  await page.route('https://www.moneyhelper.org.uk/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html lang="en"><title>Advice</title><h1>Money advice</h1></html>',
    }),
  );
  await signIn(page, demoCustomer('referredApplicant'));
  await openRoute(page, 'waveZeroFlow');
  await expect(page.getByText('Your first loan with Larko')).toBeVisible();
  await visit(page, 'lets-get-started');
  // The advice page opens in an iframe and gets the canned answer above. Page locators do not look
  // inside iframes, so the Back button pressed next belongs to the app.
  await page.getByRole('link', { name: /The Money Advice Service/ }).click();
  await expect(page.locator('iframe')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByText('Your first loan with Larko')).toBeVisible();
  await next(page, "Let's Get Started");

  await expect(page.getByText('How much would you like to borrow?')).toBeVisible();
  await slideTo(page, 'How much would you like to borrow?', 0.75);
  // Waiting for the value ensures the tap has taken effect before the screenshot is taken.
  await expect(page.getByRole('slider', { name: 'How much would you like to borrow?' })).toHaveAttribute(
    'aria-valuetext',
    '£400',
  );
  await visit(page, 'borrow-details');
  await next(page);
  await page.getByRole('radio', { name: 'EMERGENCIES' }).click();
  await visit(page, 'loan-purpose');
  await next(page);

  await expect(page.getByText('Tell us a bit about yourself')).toBeVisible();
  // Next stays disabled until the title, names, date of birth and email are filled in; the check
  // after the last field sees it enabled.
  await expect(page.getByRole('button', { name: 'Next', exact: true }).last()).toBeDisabled();
  await page.getByRole('button', { name: 'Title', exact: true }).click();
  await visit(page, 'personal-title-menu');
  await page.getByRole('radio', { name: 'Ms' }).click();
  await page.getByLabel('First name').fill('Ann');
  await page.getByLabel('Last name').fill('Lee');
  // Sends one key at a time, so the field handles each digit as it would a customer's typing; fill
  // would set the value in one go.
  await page.getByLabel('Date of birth').pressSequentially('01021990');
  await page.getByLabel('Email').fill('ann@example.com');
  await expect(page.getByRole('button', { name: 'Next', exact: true }).last()).toBeEnabled();
  await visit(page, 'personal-details');
  await next(page);
  await page.getByRole('radio', { name: 'MARRIED' }).click();
  await visit(page, 'family-status');
  await next(page);
  // Without exact, a name matches any part of a caption in any case, and a click fails if two
  // radios match. Another option containing "no" would break this step.
  await page.getByRole('radio', { name: 'No' }).click();
  await expect(page.getByText('YEARS')).toBeVisible();
  await visit(page, 'how-long-in-uk');
  await next(page);

  await expect(page.getByText('Suggested')).toBeVisible();
  await visit(page, 'nationality');
  // The screenshot above shows the list before the search. The search is checked by its result
  // alone, and Continue is pressed without choosing a nationality.
  await page.getByLabel('Search').fill('pol');
  await expect(page.getByRole('radio', { name: 'Poland' })).toBeVisible();
  await next(page, 'Continue');

  for (const [name, picture] of [
    ['postcode', 'Your postcode'],
    ['select-address', 'Select your address'],
    ['review-address', 'Review your address'],
    ['time-at-address', 'Time at your address'],
    ['manual-address', 'Review your address'],
  ] as const) {
    await expect(page.getByRole('img', { name: picture }).last()).toBeVisible();
    // The manual address page shows the same picture name as the review page. It is walked through
    // without a screenshot, but its Next must still be pressed to reach the employment page.
    if (name !== 'manual-address') await visit(page, name);
    await next(page);
  }

  await expect(page.getByText('Select employment type')).toBeVisible();
  await page.getByRole('radio', { name: 'Zero-hour contact' }).click();
  await visit(page, 'employment-type');
  await next(page);
  await page.getByRole('radio', { name: 'PERMANENT' }).click();
  await visit(page, 'employment-status');
  await next(page, 'NEXT');
  await expect(page.getByText('This is the amount you receive per month')).toBeVisible();
  await visit(page, 'monthly-income');
  await next(page);
  await page.getByRole('radio', { name: 'TWICEMONTHLY' }).click();
  await visit(page, 'pay-frequency');
  await next(page, 'NEXT');
  await expect(page.getByText('Total amount received in benefits per month.')).toBeVisible();
  await visit(page, 'monthly-benefits');
  await next(page);
  await page.getByLabel('Rent/Mortgage').pressSequentially('500');
  await page.getByLabel('Transport').pressSequentially('600');
  // The two amounts add up to 500 + 600 = 1100. The negative figure does not block the flow: Next
  // is pressed with it showing.
  await expect(page.getByText('£1100')).toBeVisible();
  await expect(page.getByText('£-100')).toBeVisible();
  await visit(page, 'monthly-spend');
  await next(page);

  await expect(page.getByText('Nest card flow')).toBeVisible();
  await visit(page, 'payment-intro');
  await next(page);
  await page.getByLabel('Sort Code').pressSequentially('112233');
  // The field puts a dash after each pair of digits, so the six typed become 11-22-33.
  await expect(page.getByLabel('Sort Code')).toHaveValue('11-22-33');
  await visit(page, 'account-information');
  await next(page);
  // Types 17 digits on purpose: the field keeps the first 16 in groups of four and drops the final
  // 7.
  await page.getByLabel('You Card Number').pressSequentially('12345678901234567');
  await expect(page.getByLabel('You Card Number')).toHaveValue('1234 5678 9012 3456');
  await visit(page, 'add-card');
  await next(page, "Let's Get Started");
  await expect(page.getByText('Success!')).toBeVisible();
  await visit(page, 'card-success');
  await next(page);

  await expect(page.getByText('Your offer is almost ready!')).toBeVisible();
  // The offer cannot be opened before the credit check box is ticked.
  await expect(page.getByRole('button', { name: 'See My Offer' })).toBeDisabled();
  await page.getByRole('checkbox', { name: "I'm happy for Larko to carry out a Credit Check" }).click();
  await visit(page, 'offer-almost-ready');
  await next(page, 'See My Offer');
  await page.getByRole('checkbox', { name: /I confirm that I can afford/ }).click();
  await visit(page, 'single-offer');
  await next(page, 'ACCEPT');
  await expect(page.getByText("You're almost there!")).toBeVisible();
  await visit(page, 'documents');
  await next(page);
  await expect(page.getByText('Your application has been successful.')).toBeVisible();
  await visit(page, 'congratulations');
  await next(page, 'DONE');
  // The page before and this one both have a DONE button, so waiting for this text keeps the
  // second press from coming too early.
  await expect(page.getByText('Almost there...')).toBeVisible();
  await expect(page.getByText('Office Hours')).toBeVisible();
  await visit(page, 'referral');
  await next(page, 'DONE');
  await expect(page.getByText('WE ARE SORRY')).toBeVisible();
  await visit(page, 'decline');
  await next(page, 'BACK TO HOME');
  // A count of zero means the text has left the document, not merely that it is hidden, and the
  // check retries until then.
  await expect(page.getByText('Wave zero')).toHaveCount(0);
});

test('the Wave One flow opens on its offer and closes on ACCEPT', async ({ page }) => {
  await signIn(page, demoCustomer('referredApplicant'));
  await openRoute(page, 'waveOneFlow');
  await expect(page.getByText('Wave One Flow')).toBeVisible();
  await expect(page.getByText('£400')).toBeVisible();
  // ACCEPT needs the box ticked further down. The screenshot is taken before that, so it records
  // the offer with the button disabled.
  await expect(page.getByRole('button', { name: 'ACCEPT' })).toBeDisabled();
  await visit(page, 'wave-one-offer');
  await page.getByRole('checkbox', { name: /I confirm that I can afford/ }).click();
  await next(page, 'ACCEPT');
  await expect(page.getByText('Wave One Flow')).toHaveCount(0);
});
