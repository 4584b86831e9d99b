/*
 * Walks a top-up from its entry card to the contract page, and shows what a customer in arrears
 * gets instead. The first walk writes plain screenshots to a folder and compares them with
 * nothing, so only its expectations can fail it; the second test uses `checkPage`. Both begin at
 * the home tab that `signIn` ends on.
 */
import { topUpReadyToConfirm } from './application-api-steps';
import { acceptOffer, readToEndAndAgree, seeMyOffers } from './contract-steps';
import { expect, test } from './fixtures';
import { checkPage } from './page-checks';
import { demoCustomer, signIn } from './sign-in-steps';

const shots = 'test-results/top-up';

test('a customer with a live loan goes from the entry card through the offers and the pre-contract to the contract', async ({
  page,
}) => {
  const customer = demoCustomer('withLoans');
  // Leaves the application one stage before the offers, so the entry card opens the confirmation
  // page and `seeMyOffers` has to lead on from there.
  await topUpReadyToConfirm(customer, 42001);
  await signIn(page, customer);

  // Loan 42001's entry, in the first card.
  await page.getByRole('button', { name: 'TOP-UP' }).first().click();
  await expect(page.getByRole('heading', { name: 'Almost there!' })).toBeVisible();
  await page.screenshot({ path: `${shots}/confirm-details.png` });
  await seeMyOffers(page);

  // The hand-off shows the router in place over the router the entry card opened.
  await expect(page.getByRole('heading', { name: 'Please select your offer' }).last()).toBeVisible();
  await expect(page.getByText('Monthly repayments', { exact: true }).last()).toBeVisible();
  await page.screenshot({ path: `${shots}/offers.png` });
  // With several offers this opens the last one, as `last()` goes by document order.
  await page
    .getByRole('button', { name: /^Loan £/ })
    .last()
    .click();

  await expect(
    page.getByRole('heading', { name: 'Your new loan with Top Up (subject to final checks)' }),
  ).toBeVisible();
  await page.screenshot({ path: `${shots}/offer.png` });
  await acceptOffer(page);

  await expect(page.getByRole('heading', { name: 'Please read' }).last()).toBeVisible();
  await page.screenshot({ path: `${shots}/pre-contract.png` });
  await page
    .getByRole('button', { name: /PRE-Contract Credit Information/ })
    .last()
    .click();
  await page.screenshot({ path: `${shots}/pre-contract-document.png` });
  await readToEndAndAgree(page);

  // The walk ends here: no contract document is opened and the application is not completed.
  await expect(page.getByRole('button', { name: 'Complete application' }).last()).toBeVisible();
  await page.screenshot({ path: `${shots}/contract.png` });
});

test('a top-up of a loan in arrears shows why it cannot start, with the way to pay', async ({ page }) => {
  // No application is prepared first: the page under test is the one that stops a top-up from
  // starting.
  await signIn(page, demoCustomer('declinedCard'));
  await page.getByRole('button', { name: 'TOP-UP' }).click();
  await expect(page.getByRole('heading', { name: 'Your loan is in arrears' })).toBeVisible();
  await expect(page.getByText(/Once your repayments are up to date/)).toBeVisible();
  await checkPage(page, 'top-up-ineligible');
  // The loan in arrears is paid on the loans area's own payment page.
  await page.getByRole('button', { name: 'MAKE A PAYMENT' }).click();
  await expect(page.getByText('Catch up on your payments')).toBeVisible();
  // The amount comes from this customer's sandbox data, so a change to their arrears there must be
  // made here too.
  await expect(page.getByRole('radio', { name: 'Clear in full: £65.00' })).toBeVisible();
  await checkPage(page, 'top-up-ineligible-make-payment', { mask: [page.getByText(/Your next instalment/)] });
});
