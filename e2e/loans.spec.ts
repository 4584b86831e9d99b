/*
 * Takes demo customers through their loans: choosing one, moving the collection time, paying
 * arrears, having a card declined and changing the card. Most outcomes are proved by reading them
 * back on another page or after a reload, not just by the message that follows the click. The
 * tests share the sandbox's loans and flags, so what one test pays or switches on is there for the
 * next. That makes the order matter where two tests sign in as the same customer, and is why flags
 * are switched off again afterwards.
 */
import { expect, test } from './fixtures';
import { tabUntilFocused } from './keyboard-steps';
import { openMakePayment, openTab, reloadAndEnterPin, snap } from './loan-steps';
import { demoCustomer, setSandboxFlag, signIn } from './sign-in-steps';

// The specs share one sandbox, whose payments change the demo loans: each test uses its own customer.
test.describe.configure({ mode: 'serial' });

const collectionTimeFlag = 'change-collection-time-native-app';

// Runs after a failed test too, so the flag doesn't stay on for whatever uses the sandbox next.
test.afterEach(async () => {
  await setSandboxFlag(collectionTimeFlag, false);
});

test('a customer with two loans chooses one, sees its repayments and changes its collection time', async ({ page }) => {
  const customer = demoCustomer('withLoans');
  await setSandboxFlag(collectionTimeFlag, true);
  await signIn(page, customer);

  await openTab(page, 'My Loans');
  await expect(
    page.getByText('You currently have 2 loans with Larko, please choose which one you want to view'),
  ).toBeVisible();
  // Matches the date by its shape alone, so the check holds on whatever day it runs.
  await expect(page.getByText(/^Your next payment is due on \d\d\/\d\d\/\d{4}$/)).toHaveCount(2);
  // Neither card offers a payment: the customer has two loans.
  await expect(page.getByRole('button', { name: 'MAKE PAYMENT' })).toHaveCount(0);
  await snap(page, 'my-loans-chooser');

  // The card away from its entry button, which sits in the middle of it.
  await page
    .getByRole('button', { name: 'Open loan details' })
    .first()
    .click({ position: { x: 8, y: 8 } });
  await expect(page.getByText('LEFT TO PAY')).toBeVisible();
  // Without `exact` the match ignores case and accepts part of a longer text, so other wording
  // about repayments could match as well.
  await expect(page.getByText('REPAYMENTS', { exact: true })).toBeVisible();
  await expect(page.getByTestId('loans.details.repayment')).toHaveCount(2);
  await expect(page.getByText('GBP 113.33').first()).toBeVisible();
  await snap(page, 'loan-details');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'MANAGE REPAYMENTS' }).first().click();
  await expect(page.getByText('Payments will be collected on your repayment days at:')).toBeVisible();
  // Needs a loan whose time is still 09:00; this test leaves it at 10:00 in the sandbox.
  await expect(page.getByText('09:00')).toBeVisible();
  await snap(page, 'manage-repayments');

  await page.getByText('Payments will be collected on your repayment days at:').click();
  await expect(page.getByText('Change collection time')).toBeVisible();
  const save = page.getByRole('button', { name: 'Set new collection time' });
  await expect(save).toBeDisabled();
  await page.getByRole('button', { name: 'Pick a collection time' }).click();
  // One press moves the hour from 09:00 to 10:00, and OK takes it over into the button's text.
  await page.getByRole('button', { name: 'Later hour' }).click();
  await snap(page, 'collection-time-picker');
  await page.getByRole('button', { name: 'OK' }).click();
  // 10 o'clock is one of the offered hours.
  await expect(page.getByRole('button', { name: 'Pick a collection time' })).toHaveText('10:00');
  await expect(save).toBeEnabled();
  await snap(page, 'collection-time');
  await save.click();
  await expect(page.getByRole('heading', { name: 'Manage repayments' })).toBeVisible();
  await expect(page.getByText('10:00')).toBeVisible();

  // The reload throws away what the page held in memory, so seeing 10:00 again shows that the
  // change was kept. The first card is opened again because only that loan was changed.
  await reloadAndEnterPin(page, customer.pin ?? '');
  await openTab(page, 'My Loans');
  await page.getByRole('button', { name: 'MANAGE REPAYMENTS' }).first().click();
  await expect(page.getByText('10:00')).toBeVisible();
});

// Stops short of pressing "Pay now", because the next test signs in as the same customer and
// expects the £120.50 to be still owed.
test('the payment choice is made from the keyboard: one tab stop, Space picks, arrows move, Tab reaches "Pay now"', async ({
  page,
}) => {
  await signIn(page, demoCustomer('inArrears'));
  await openMakePayment(page);
  const choice = page.getByRole('radiogroup', { name: 'How much would you like to pay?' });
  const inFull = choice.getByRole('radio', { name: 'Clear in full: £120.50' });
  const oneOff = choice.getByRole('radio', { name: 'Make one off payment:' });
  const payNow = page.getByRole('button', { name: 'Pay now' });

  await tabUntilFocused(page, inFull);
  await page.keyboard.press('Space');
  await expect(inFull).toHaveAttribute('aria-checked', 'true');
  await expect(oneOff).toHaveAttribute('aria-checked', 'false');
  // An arrow key moves focus and choice together, so both are checked after each press. The text
  // box belongs to the one-off choice and appears with it.
  await page.keyboard.press('ArrowDown');
  await expect(oneOff).toBeFocused();
  await expect(oneOff).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('textbox')).toBeVisible();
  await page.keyboard.press('ArrowUp');
  await expect(inFull).toBeFocused();
  await expect(inFull).toHaveAttribute('aria-checked', 'true');

  // The group is one stop: Tab leaves it for what follows, and "Pay now" is on the way.
  await page.keyboard.press('Tab');
  await expect(oneOff).not.toBeFocused();
  await tabUntilFocused(page, payNow);
  // Paying in full needs no typed amount, so the choice alone enables the button.
  await expect(payNow).toBeEnabled();
});

// The sums follow from each other: £30 takes the arrears from £120.50 to £90.50 and the balance
// from £712.50 to £682.50, then £90.50 clears the arrears and leaves £592.00. A change to this
// customer's demo loan changes them all.
test('the arrears customer pays part of the arrears, sees the balance drop, then pays the rest', async ({ page }) => {
  const customer = demoCustomer('inArrears');
  await signIn(page, customer);

  await openTab(page, 'My Loans');
  await expect(page.getByText('You have £120.50 in arrears.')).toBeVisible();
  await expect(page.getByText('£712.50')).toBeVisible();
  await snap(page, 'my-loans-arrears');

  await openTab(page, 'Home');
  await expect(page.getByText('You are in arrears')).toBeVisible();
  await snap(page, 'home-loan-card-arrears');
  await openMakePayment(page);
  const payNow = page.getByRole('button', { name: 'Pay now' });
  await expect(payNow).toBeDisabled();
  await page.getByRole('radio', { name: 'Make one off payment:' }).click();
  // Half a pound is under the £1 minimum, so the message appears and the button stays disabled.
  // The next `fill` replaces the text rather than adding to it.
  await page.getByRole('textbox').fill('0.50');
  await expect(page.getByText('Please enter an amount between £1 and £120.50')).toBeVisible();
  await expect(payNow).toBeDisabled();
  await page.getByRole('textbox').fill('30');
  await expect(payNow).toBeEnabled();
  await snap(page, 'make-payment');
  await payNow.click();
  await expect(page.getByRole('heading', { name: 'Payment successful' })).toBeVisible();
  await expect(page.getByText(/^Transaction ID: \d+$/)).toBeVisible();
  await snap(page, 'payment-success');
  await page.getByRole('button', { name: 'Back to My Loan' }).click();

  await openTab(page, 'My Loans');
  await expect(page.getByText('You have £90.50 in arrears.')).toBeVisible();
  await expect(page.getByText('£682.50')).toBeVisible();

  // Goes to Home by itself, so it can be called from My Loans. The payment page must now offer
  // £90.50 as the full amount.
  await openMakePayment(page);
  await page.getByRole('radio', { name: 'Clear in full: £90.50' }).click();
  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByRole('heading', { name: 'Payment successful' })).toBeVisible();
  await page.getByRole('button', { name: 'Back to My Loan' }).click();
  await openTab(page, 'My Loans');
  await expect(page.getByText('£592.00')).toBeVisible();
  // Comes after the new balance is visible, since a page not yet loaded would show no arrears
  // either.
  await expect(page.getByText(/in arrears\./)).toHaveCount(0);
});

test('a payment with the declined card ends on the failure page and blocks "Pay now" after a reload', async ({
  page,
}) => {
  const customer = demoCustomer('declinedCard');
  await signIn(page, customer);

  await openMakePayment(page);
  await page.getByRole('radio', { name: 'Clear in full: £65.00' }).click();
  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByRole('heading', { name: 'Payment unsuccessful' })).toBeVisible();
  await expect(page.getByText('Please contact us on: 0161 496 0001')).toBeVisible();
  await snap(page, 'payment-failure');
  await page.getByRole('button', { name: 'Back to My Loan' }).click();

  await reloadAndEnterPin(page, customer.pin ?? '');
  await openMakePayment(page);
  // A full payment is chosen first because the button is disabled without a choice anyway; only
  // now does its state show the block.
  await page.getByRole('radio', { name: 'Clear in full: £65.00' }).click();
  await expect(page.getByRole('button', { name: 'Pay now' })).toBeDisabled();
  await expect(page.getByText(/A payment for this loan did not go through today/)).toBeVisible();
  await snap(page, 'make-payment-blocked');
});

test('"Save card" on the card page of Manage repayments closes it and loads the customer and the loans again', async ({
  page,
}) => {
  // The hook above resets only the collection time flag, so this one is switched off in `finally`,
  // which runs even when a step fails.
  await setSandboxFlag('edit-card-in-react-web-ui', true);
  try {
    await signIn(page, demoCustomer('withLoans'));
    await page.getByRole('button', { name: 'MANAGE REPAYMENTS' }).first().click();
    await page.getByText('Payment card').click();
    const frame = page.frameLocator('iframe[title="webViewExternalUrl.page"]');
    await expect(frame.getByRole('heading', { name: 'Change your payment card' })).toBeVisible();
    // The web application was handed the customer's details before its card page.
    await expect(frame.locator('[data-key="firstName"]')).toHaveText('Amelia');

    // Listening starts only now, so reads made during sign-in can't satisfy the check. Requests
    // from inside the frame are recorded too.
    const reads: string[] = [];
    page.on('request', (request) => reads.push(new URL(request.url()).pathname));
    await frame.getByRole('button', { name: 'Save card' }).click();
    await expect(page.getByRole('heading', { name: 'Manage repayments' })).toBeVisible();
    // The page can close before the reads have gone out, hence the poll. Other requests and any
    // order are accepted; only these three paths must be among them.
    await expect
      .poll(() => reads)
      .toEqual(
        expect.arrayContaining([
          '/api/customer/getPaymentInfo',
          '/api/loan/getLiveLoans',
          '/api/loan/getLoanRepayments',
        ]),
      );
  } finally {
    await setSandboxFlag('edit-card-in-react-web-ui', false);
  }
});
