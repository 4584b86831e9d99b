/*
 * Takes top-up and new-loan applications through the browser to three ends: completed, referred
 * and declined. Each test first puts its demo customer's application at a chosen stage with a step
 * from `application-api-steps`, then signs in and opens it from a button on the home tab. From
 * there it waits for something on each page before `checkPage` looks at it, so a page is not
 * checked half-way through a change. `signIn` registers the number again with the customer's own
 * PIN, so it works only for customers who have one.
 */
import type { Page } from '@playwright/test';

import { newLoanReadyToConfirm, topUpAtOffers, topUpReadyToConfirm } from './application-api-steps';
import { acceptOffer, expectDocumentLinksStayShut, readToEndAndAgree, seeMyOffers } from './contract-steps';
import { expect, test } from './fixtures';
import { checkPage, dayToDayTexts } from './page-checks';
import { demoCustomer, signIn } from './sign-in-steps';

/**
 * Shoots a legal document with its first repayment's date (a day from today's) hidden. No mask
 * reaches into the document's frame, which runs no script, but the app's page may reach its DOM.
 */
async function checkDocument(page: Page, name: string): Promise<void> {
  // The callback runs in the browser, so it can use the page's globals but no variable of the
  // test.
  await page.evaluate(() => {
    // `contentDocument` is null for a frame the page may not reach into; the empty array then adds
    // no rows, where spreading undefined would throw.
    const rows = [...document.querySelectorAll('iframe')].flatMap((frame) => [
      ...(frame.contentDocument?.querySelectorAll('tr') ?? []),
    ]);
    for (const row of rows) {
      // A row with a single cell leaves `value` undefined and is passed over.
      const [label, value] = row.cells;
      // Hidden visibility keeps the cell's space, so the table is laid out as before. The label
      // must match exactly: under any other wording nothing is hidden and no error is raised.
      if (label?.textContent === 'First repayment' && value) value.style.visibility = 'hidden';
    }
  });
  await checkPage(page, name);
}

test('a customer accepts an offer, reads and agrees the pre-contract and the three contract documents, and completes the application', async ({
  page,
}) => {
  const customer = demoCustomer('withLoans');
  // Starts at the offers, so this journey has no details to confirm and does not call
  // `seeMyOffers`.
  await topUpAtOffers(customer, 42001);
  await signIn(page, customer);
  // Loan 42001's entry, in the first card.
  await page.getByRole('button', { name: 'TOP-UP' }).first().click();

  await expect(page.getByRole('heading', { name: 'Please select your offer' })).toBeVisible();
  await checkPage(page, 'top-up-offers');
  await page
    .getByRole('button', { name: /^Loan £/ })
    .first()
    .click();

  await expect(
    page.getByRole('heading', { name: 'Your new loan with Top Up (subject to final checks)' }),
  ).toBeVisible();
  await expect(page.getByText('Your first repayment date is')).toBeVisible();
  await checkPage(page, 'top-up-offer', { mask: [dayToDayTexts(page)] });
  await page.getByRole('button', { name: 'I need to think about it' }).click();
  await expect(page.getByRole('heading', { name: 'Take your time.' })).toBeVisible();
  await checkPage(page, 'top-up-offer-take-your-time');
  await page.getByRole('button', { name: 'Close' }).last().click();
  // Waits until the overlay's heading has left the DOM, so that `acceptOffer` acts on the offer
  // beneath it.
  await expect(page.getByRole('heading', { name: 'Take your time.' })).toHaveCount(0);
  await acceptOffer(page);

  await expect(page.getByRole('button', { name: /PRE-Contract Credit Information/ }).last()).toBeVisible();
  await checkPage(page, 'top-up-pre-contract');
  await page
    .getByRole('button', { name: /PRE-Contract Credit Information/ })
    .last()
    .click();
  await expect(page.getByTestId('readToEndDocument.document')).toBeVisible();
  // Enabled before any scrolling, unlike the loan agreement further down.
  await expect(page.getByRole('button', { name: 'Agree' })).toBeEnabled();
  await checkDocument(page, 'legal-document-short');
  await readToEndAndAgree(page);

  // A locator is looked up afresh at each use, so this one constant serves the disabled check
  // here, the enabled check after the third agreement and the final click.
  const complete = page.getByRole('button', { name: 'Complete application' }).last();
  await expect(complete).toBeDisabled();
  await checkPage(page, 'top-up-contract');

  await page
    .getByRole('button', { name: /Your loan agreement/ })
    .last()
    .click();
  await expect(page.getByTestId('readToEndDocument.document')).toBeVisible();
  // The agreement is longer than the screen: "Agree" waits for the end.
  await expect(page.getByRole('button', { name: 'Agree' })).toBeDisabled();
  await checkDocument(page, 'legal-document-long');
  await readToEndAndAgree(page);
  await page
    .getByRole('button', { name: /Things you should know/ })
    .last()
    .click();
  // The link is tried while the document is still open, before agreeing to it.
  await expectDocumentLinksStayShut(page, 'MoneyHelper');
  await readToEndAndAgree(page);
  await page
    .getByRole('button', { name: /Your repayment schedule/ })
    .last()
    .click();
  await readToEndAndAgree(page);
  await expect(complete).toBeEnabled();
  await checkPage(page, 'top-up-contract-agreed');

  await complete.click();
  await expect(page.getByText('Your application has been successful.').last()).toBeVisible();
  await checkPage(page, 'top-up-complete');
  await page.getByRole('button', { name: 'Back to home' }).click();
  await expect(page.getByRole('button', { name: 'TOP-UP' }).first()).toBeVisible();
});

test('the referred demo customer applies for a new loan and reaches the page that says it cannot be decided in the app', async ({
  page,
}) => {
  const customer = demoCustomer('referredApplicant');
  await newLoanReadyToConfirm(customer, 45001);
  await signIn(page, customer);
  await page.getByRole('button', { name: 'APPLY FOR A NEW LOAN' }).click();
  await seeMyOffers(page);
  await expect(page.getByText(/we're not able to provide you with an automated loan decision/).last()).toBeVisible();
  await checkPage(page, 'application-referred');
  await page.getByRole('button', { name: 'BACK TO MY ACCOUNT' }).last().click();
  await expect(page.getByRole('button', { name: 'APPLY FOR A NEW LOAN' })).toBeVisible();
});

test('the declined demo customer reaches the declined page once the application is decided', async ({ page }) => {
  const customer = demoCustomer('declinedApplicant');
  await topUpReadyToConfirm(customer, 46001);
  await signIn(page, customer);
  // Without `first()` the click fails if several buttons match, so this customer must have exactly
  // one top-up entry; `withLoans` has two.
  await page.getByRole('button', { name: 'TOP-UP' }).click();
  await seeMyOffers(page);
  await expect(page.getByRole('heading', { name: 'We are sorry!' }).last()).toBeVisible();
  await expect(page.getByText('Unfortunately, you did not meet our policy requirements.').last()).toBeVisible();
  await checkPage(page, 'application-declined');
  await page.getByRole('button', { name: 'BACK TO MY ACCOUNT' }).last().click();
  await expect(page.getByRole('button', { name: 'TOP-UP' })).toBeVisible();
});
