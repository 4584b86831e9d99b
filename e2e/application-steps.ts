import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { tabUntilFocused } from './keyboard-steps';

/** Fills the request page of a top-up (the frequency comes from the loan) and applies. */
export async function applyForTopUp(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: "Let's get started" })).toBeVisible();
  await page.getByLabel('Loan amount').fill('500');
  await page.getByLabel('Affordability').fill('100');
  await page.getByRole('radio', { name: 'Debts' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('heading', { name: 'Your personal details' })).toBeVisible();
}

/**
 * Clicks the first or last shown match. The stage router underneath can show the same page, which
 * the pushed one then covers while the click waits, so a match that goes out of sight is looked up again.
 */
export async function clickShown(locator: Locator, which: 'first' | 'last' = 'first'): Promise<void> {
  const shown = locator.filter({ visible: true });
  await expect(async () => {
    await (which === 'first' ? shown.first() : shown.last()).click({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
}

/** Scrolls the dependants picker until it settles on a number, which enables "Confirm & Continue". */
export async function chooseDependants(page: Page): Promise<void> {
  // The stage router underneath shows the same page, hidden, for the application it now holds.
  const picker = page.getByTestId('application.personalDetails.dependants').filter({ visible: true });
  const confirm = page.getByRole('button', { name: 'Confirm & Continue' });
  // The page may still be settling from its push transition: try again until the picker takes the scroll.
  await expect(async () => {
    const box = await picker.boundingBox();
    if (box === null) throw new Error('The dependants picker is not on the page yet.');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(60, 0);
    await expect(confirm).toBeEnabled({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

/** Opens a drop-down of the page by its question and chooses one of its options, checking the open list if asked. */
export async function choose(
  page: Page,
  question: string,
  option: string,
  checkList?: () => Promise<void>,
): Promise<void> {
  await page.getByRole('button', { name: question, exact: false }).filter({ visible: true }).first().click();
  const list = page.getByRole('radiogroup', { name: question, exact: false }).filter({ visible: true });
  await expect(list).toBeVisible();
  await checkList?.();
  await list.getByRole('radio', { name: option, exact: true }).click();
  await expect(list).toHaveCount(0);
}

/** Answers a yes/no question of the finances pages. */
export async function answer(page: Page, question: string, choice: string): Promise<void> {
  await page.getByRole('radiogroup', { name: question }).getByRole('radio', { name: choice }).click();
}

/** The income page of an employed customer: permanent full-time, £1,500 a month, a chef in hospitality. */
export async function fillIncome(
  page: Page,
  checkPage: (name: string) => Promise<void>,
  by: 'mouse' | 'keyboard' = 'mouse',
): Promise<void> {
  const confirm = page.getByRole('button', { name: 'Confirm & Continue' });
  await expect(page.getByRole('heading', { name: 'Your finances' })).toBeVisible();
  await expect(confirm).toBeDisabled();
  await checkPage('application-income');
  if (by === 'keyboard') {
    await startIncomeByKeyboard(page);
  } else {
    await choose(page, 'What is your employment status?', 'Permanent', () =>
      checkPage('application-income-status-list'),
    );
    await choose(page, 'Select employment type', 'Full-time');
    await page.getByLabel('Employment and other earned income (after tax)').fill('1500');
    await page.getByRole('radio', { name: 'Monthly' }).first().click();
    await answer(page, 'Do you receive any benefit income?', 'Yes');
    await answer(page, 'Are your benefits paid through Universal Credit?', 'No');
  }
  await page.getByLabel('How much do you receive in benefits?').fill('300');
  await page.getByRole('radio', { name: 'Monthly' }).nth(1).click();
  await page.getByLabel(/Of the £300.00 you receive in benefits/).fill('350');
  await expect(page.getByText('Housing benefits must not exceed benefits')).toBeVisible();
  await page.getByLabel(/Of the £300.00 you receive in benefits/).fill('120');
  await answer(page, 'How is your housing benefit paid?', 'Directly to my landlord/Council');
  await answer(page, 'Is your income paid into a joint bank account?', 'No');
  await expect(confirm).toBeDisabled();
  const jobTitle = page.getByTestId('application.finances.jobTitle');
  await jobTitle.fill('Chef');
  await expect(page.getByText('Please select a value from the list').first()).toBeVisible();
  await jobTitle.fill('chef');
  const suggestion = page.getByRole('listitem').getByRole('button', { name: 'Chef', exact: true });
  await suggestion.scrollIntoViewIfNeeded();
  await checkPage('application-income-job-suggestions');
  await page.getByRole('button', { name: 'Chef', exact: true }).click();
  await page.getByTestId('application.finances.industry').fill('accommodation');
  await page.getByRole('button', { name: 'Accommodation and food service activities' }).click();
  await expect(page.getByText('Please select a value from the list')).toHaveCount(0);
  await checkPage('application-income-filled');
  await confirm.click();
}

/**
 * The first questions of the income page from the keyboard alone: the drop-downs open with Enter and
 * their options move with the arrows, the frequency chips and the yes/no questions are radio groups.
 */
async function startIncomeByKeyboard(page: Page): Promise<void> {
  const status = page.getByRole('button', { name: 'What is your employment status?', exact: false });
  await tabUntilFocused(page, status);
  await page.keyboard.press('Enter');
  const statuses = page.getByRole('radiogroup', { name: 'What is your employment status?' });
  await tabUntilFocused(page, statuses.getByRole('radio', { name: 'Permanent' }));
  await page.keyboard.press('ArrowDown');
  await expect(statuses.getByRole('radio', { name: 'Self-employed' })).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowUp');
  await expect(statuses.getByRole('radio', { name: 'Permanent' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(statuses).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'What is your employment status? Permanent' })).toBeVisible();

  await tabUntilFocused(page, page.getByRole('button', { name: 'Select employment type', exact: false }));
  await page.keyboard.press('Enter');
  const types = page.getByRole('radiogroup', { name: 'Select employment type', exact: false });
  await tabUntilFocused(page, types.getByRole('radio').first());
  await page.keyboard.press('Space');
  await expect(types.getByRole('radio', { name: 'Full-time' })).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Enter');
  await expect(types).toHaveCount(0);

  await tabUntilFocused(page, page.getByLabel('Employment and other earned income (after tax)'));
  await page.keyboard.type('1500');
  // The income's frequency comes first; the benefits have their own.
  const frequencies = page.getByRole('radiogroup', { name: 'How often?' }).first();
  await tabUntilFocused(page, frequencies.getByRole('radio', { name: 'Weekly', exact: true }));
  await page.keyboard.press('End');
  await expect(frequencies.getByRole('radio', { name: 'Monthly' })).toBeFocused();
  await expect(frequencies.getByRole('radio', { name: 'Monthly' })).toHaveAttribute('aria-checked', 'true');

  const benefits = page.getByRole('radiogroup', { name: 'Do you receive any benefit income?' });
  await tabUntilFocused(page, benefits.getByRole('radio', { name: 'Yes' }));
  await page.keyboard.press('Space');
  await expect(benefits.getByRole('radio', { name: 'Yes' })).toHaveAttribute('aria-checked', 'true');
  const universalCredit = page.getByRole('radiogroup', { name: 'Are your benefits paid through Universal Credit?' });
  await tabUntilFocused(page, universalCredit.getByRole('radio', { name: 'Yes' }));
  await page.keyboard.press('ArrowRight');
  await expect(universalCredit.getByRole('radio', { name: 'No' })).toBeFocused();
  await expect(universalCredit.getByRole('radio', { name: 'No' })).toHaveAttribute('aria-checked', 'true');
}

/** Scrolls a number picker one step to the right. */
async function scrollPicker(page: Page, testId: string): Promise<void> {
  const picker = page.getByTestId(testId);
  const box = await picker.boundingBox();
  if (box === null) throw new Error(`The picker ${testId} is not on the page.`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(60, 0);
}

/** The expenditure page of a private tenant in a two-bedroom flat, every expense at its least. */
export async function fillExpenditure(page: Page, checkPage: (name: string) => Promise<void>): Promise<void> {
  const confirm = page.getByRole('button', { name: 'Confirm & Continue' });
  await expect(page.getByRole('heading', { name: 'Expenditure' })).toBeVisible();
  await checkPage('application-expenditure');
  await choose(page, 'What is your residential status?', 'Private Tenant');
  await choose(page, 'What type of property do you live in?', 'Flat');
  await scrollPicker(page, 'application.expenditure.bedrooms');
  await page.getByLabel('Rent / Mortgage').fill('40');
  await expect(page.getByText('Please enter an amount between £50 and £1500')).toBeVisible();
  await page.getByLabel('Rent / Mortgage').fill('600');
  await choose(page, 'How many people (including yourself) contribute', '2', () =>
    checkPage('application-expenditure-contributors-list'),
  );
  const amounts: readonly [string, string][] = [
    ['Council Tax', '20'],
    ['Electricity', '10'],
    ['Gas', '10'],
    ['Water', '1'],
    ['Phone and Internet', '5'],
    ['Mobile Phone', '10'],
    ['Food and Living Costs', '88'],
    ['Transport', '35'],
    ['Other regular expenses', '60'],
    ['Monthly repayments on other credit commitments (excluding Larko)', '0'],
    ['Gambling', '0'],
  ];
  for (const [label, amount] of amounts) await page.getByLabel(label, { exact: true }).fill(amount);
  await answer(page, 'Do you own and use a motor vehicle (including leased vehicles)?', 'No');
  await expect(confirm).toBeDisabled();
  await page.getByRole('checkbox').click();
  await expect(confirm).toBeEnabled();
  await checkPage('application-expenditure-filled');
  await confirm.click();
}

/** The two wellbeing questions: the first moved to "Okay" on its slider, the second left at its first answer. */
export async function answerWellbeing(page: Page, checkPage: (name: string) => Promise<void>): Promise<void> {
  await expect(
    page.getByRole('heading', { name: 'How do you feel about your current financial situation?' }),
  ).toBeVisible();
  await expect(page.getByText('Helpless')).toBeInViewport();
  await checkPage('application-wellbeing-current');
  const slider = page.getByRole('slider', { name: 'How do you feel about your current financial situation?' });
  const box = await slider.boundingBox();
  if (box === null) throw new Error('The wellbeing slider is not on the page.');
  // Stop 3 of 0 to 5, at three fifths of the track inside the thumb's half-widths.
  await page.mouse.click(box.x + 10 + ((box.width - 20) * 3) / 5, box.y + box.height / 2);
  await expect(slider).toHaveAttribute('aria-valuenow', '3');
  await expect(page.getByText('Okay', { exact: true })).toBeInViewport();
  await checkPage('application-wellbeing-current-okay');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(
    page.getByRole('heading', {
      name: 'How do you think your financial situation will change over the next six weeks?',
    }),
  ).toBeVisible();
  await expect(page.getByText('It will get worse')).toBeInViewport();
  await checkPage('application-wellbeing-future');
  await page.getByRole('button', { name: 'Next' }).click();
}

/** The income, the expenditure and the wellbeing questions, then the consent and "See my offers". */
export async function giveFinances(
  page: Page,
  checkPage: (name: string) => Promise<void>,
  income: 'mouse' | 'keyboard' = 'mouse',
): Promise<void> {
  await fillIncome(page, checkPage, income);
  await fillExpenditure(page, checkPage);
  await answerWellbeing(page, checkPage);
  await expect(page.getByRole('heading', { name: 'Almost there!' }).last()).toBeVisible();
  await checkPage('application-confirm');
  await page.getByText('Yes, I confirm Larko may carry out credit and fraud checks in my name.').last().click();
  await page.getByRole('button', { name: 'See my offers' }).last().click();
}
