import { topUpStarted } from './application-api-steps';
import { applyForTopUp, chooseDependants, clickShown, giveFinances } from './application-steps';
import { completeFromOffers } from './contract-steps';
import { expect, test } from './fixtures';
import { checkPage } from './page-checks';
import { demoCustomer, signIn } from './sign-in-steps';

const shots = 'test-results/application-steps';

test('a customer applies for a top-up of the live loan, changes the address and e-mail, gets a bank account accepted, gives the finances and answers the wellbeing questions', async ({
  page,
}) => {
  // The whole application, every page checked on the way.
  test.setTimeout(150_000);
  // Not the customer with two loans: the other journeys use up that number's daily sign-in codes.
  await signIn(page, demoCustomer('declinedApplicant'));
  await page.getByRole('button', { name: 'TOP-UP' }).click();
  await expect(page.getByRole('heading', { name: "Let's get started" })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Apply' })).toBeDisabled();
  await checkPage(page, 'application-request');
  // 50 is below the £100 minimum, so the message must show. `applyForTopUp` then replaces it with
  // 500, as `fill` clears the field first.
  await page.getByLabel('Loan amount').fill('50');
  await expect(page.getByText('Please enter an amount between £100 and £3000').last()).toBeVisible();
  await applyForTopUp(page);
  await expect(page.getByRole('heading', { name: 'Your personal details' })).toBeVisible();

  // A locator is looked up afresh at each use, so this one serves two pages: on the personal
  // details the first match opens the address and the last the e-mail, and on the payment details
  // the first opens the bank account.
  const edit = page.getByRole('button', { name: 'Edit' });

  // The address, through its postcode.
  await clickShown(edit);
  await expect(page.getByRole('heading', { name: 'Find your address' })).toBeVisible();
  await page.getByLabel('Please tell us where do you live?').fill('m1 1ae');
  await checkPage(page, 'application-find-address');
  await page.getByRole('button', { name: 'Find my address' }).click();
  await expect(page.getByRole('heading', { name: 'Select your address' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await checkPage(page, 'application-select-address');
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Review your address' })).toBeVisible();
  await checkPage(page, 'application-review-address');
  await page.getByRole('button', { name: 'Confirm & Continue' }).click();
  // The sandbox keeps the address with the application; the customer's own record does not show it yet.
  await expect(page.getByRole('heading', { name: 'Your personal details' })).toBeVisible();

  // The e-mail.
  await clickShown(edit, 'last');
  await expect(page.getByRole('heading', { name: 'Update your email' })).toBeVisible();
  await page.getByLabel('Email').fill('amelia@my-mail');
  await expect(page.getByText('Invalid Email')).toBeVisible();
  await page.getByLabel('Email').fill('amelia.new@example.com');
  await checkPage(page, 'application-update-email');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByRole('heading', { name: 'Your personal details' })).toBeVisible();

  // The picker must settle on a number before "Confirm & Continue" is enabled, so this comes
  // before that click.
  await chooseDependants(page);
  await checkPage(page, 'application-personal-details-filled');
  await page.getByRole('button', { name: 'Confirm & Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Your payment details' })).toBeVisible();

  // A refused bank account, then an accepted one.
  await clickShown(edit);
  await expect(page.getByRole('heading', { name: 'Update bank account' })).toBeVisible();
  await page.getByLabel('Account number').fill('22222222');
  // Typed key by key, unlike the other fields, so that the field's own formatting is exercised:
  // 112233 becomes 11-22-33.
  await page.getByLabel('Sort code').pressSequentially('112233');
  await expect(page.getByLabel('Sort code')).toHaveValue('11-22-33');
  await checkPage(page, 'application-update-bank-account');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(
    page.getByText('It looks like this account is registered to someone else.', { exact: false }),
  ).toBeVisible();
  await checkPage(page, 'application-bank-account-refused');
  // The form stays open after the refusal with its sort code kept, so only the account number
  // changes.
  await page.getByLabel('Account number').fill('12345678');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByRole('heading', { name: 'Your payment details' })).toBeVisible();
  await expect(page.getByText('12345678')).toBeVisible();
  // The refusal's snack bar goes after its 4 s, so the page is checked without it.
  await expect(
    page.getByText('It looks like this account is registered to someone else.', { exact: false }),
  ).toHaveCount(0, { timeout: 10_000 });
  await checkPage(page, 'application-payment-details');

  await page.getByRole('button', { name: 'Confirm & Continue' }).click();

  await giveFinances(page, (name) => checkPage(page, name));
  // This demo customer's applications are declined once they are decided.
  await expect(page.getByRole('heading', { name: 'We are sorry!' }).last()).toBeVisible();
});

test('an approved customer goes from the entry card through the details, the finances and the wellbeing questions to the offers, accepts one, agrees the documents and completes the application', async ({
  page,
}) => {
  // Longer than the first journey: `completeFromOffers` reads four documents, and each may take up
  // to 15 s to enable "Agree", 60 s in all.
  test.setTimeout(180_000);
  const customer = demoCustomer('inArrears');
  // Must run before the button is pressed, and for the same customer who signs in: "TOP-UP" then
  // opens the personal details directly.
  await topUpStarted(customer, 43001);
  await signIn(page, customer);
  await page.getByRole('button', { name: 'TOP-UP' }).click();
  await expect(page.getByRole('heading', { name: 'Your personal details' })).toBeVisible();
  await chooseDependants(page);
  await page.getByRole('button', { name: 'Confirm & Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Your payment details' })).toBeVisible();
  await page.getByRole('button', { name: 'Confirm & Continue' }).click();

  // The first journey checked these pages already; this one starts the income page from the keyboard.
  await giveFinances(page, async () => undefined, 'keyboard');
  await expect(page.getByRole('heading', { name: 'Please select your offer' }).last()).toBeVisible();
  // Only saves a picture; nothing is compared with it.
  await page.screenshot({ path: `${shots}/offers.png` });

  await completeFromOffers(page);
  await page.getByRole('button', { name: 'Back to home' }).click();
  await expect(page.getByText('You are in arrears')).toBeVisible();
});
