/*
 * Checks when the income page counts as complete and which answers are cleared when another one
 * changes. Each test builds a fresh model with its rules, then runs a list of small steps that act
 * like a customer filling in the page. Some steps write straight to the model and others go
 * through IncomeRules, whose methods also clear dependent answers. The order of steps therefore
 * matters: a job title has to follow the status, and a housing share has to follow the benefits.
 */
import { firstValueFrom } from 'rxjs';

import { Frequency } from '../../../data/api/application/frequency';

import { BenefitsModel } from '../models/benefits-model';
import { IncomeModel } from '../models/income-model';
import { employmentStatuses } from '../options/employment-status-option';
import { industries } from '../options/industry';
import { IncomeRules } from './income-rules';

function setUp() {
  const model = new IncomeModel(new BenefitsModel());
  return { model, rules: new IncomeRules(model) };
}

type Step = (model: IncomeModel, rules: IncomeRules) => void;

/**
 * Writes the amount and frequency directly to the model, monthly unless told otherwise.
 */
const earn =
  (amount: number | null, frequency: Frequency = Frequency.Monthly): Step =>
  (m) => {
    m.income.value.next(amount);
    m.income.frequency.next(frequency);
  };
const status =
  (key: keyof typeof employmentStatuses): Step =>
  (_, r) =>
    r.chooseStatus(employmentStatuses[key]);
/**
 * Picks the first type of the status already chosen, so it must run after the status step. It does
 * nothing when no status is chosen or the status has no types.
 */
const subStatus: Step = (m) => {
  const first = m.employmentStatus.status.getValue()?.subStatuses[0];
  if (first !== undefined) m.employmentStatus.subStatus.next(first);
};
/**
 * False is a real answer here; only null leaves the question open.
 */
const joint: Step = (m) => m.jointAccount.next(false);
const noBenefits: Step = (_, r) => r.answerBenefitIncome(false);
/**
 * Runs from the broad question to the detail. Answering "No" to Universal Credit clears the
 * housing share, so a share entered before this step would be lost.
 */
const benefits =
  (amount: number, universalCredit: boolean): Step =>
  (m, r) => {
    r.answerBenefitIncome(true);
    r.answerUniversalCredit(universalCredit);
    m.benefits.amount.value.next(amount);
    m.benefits.amount.frequency.next(Frequency.Monthly);
  };
/**
 * Goes through the rules and not the model, so that a changed amount also clears the payee answer.
 */
const housingShare =
  (amount: number): Step =>
  (_, r) =>
    r.enterHousingBenefit(amount);
/**
 * Sets the texts only, and the match is exact: "Chef " with its trailing blank is accepted as a
 * job title and "Chef" is not. Place it after the status step, which empties both texts.
 */
const job =
  (title: string, industry = industries[0]?.name ?? ''): Step =>
  (m) => {
    m.occupation.jobTitle.chosenText.next(title);
    m.occupation.industry.chosenText.next(industry);
  };

describe('income validity', () => {
  // Some income is needed, from either source: earning 0 passes with benefits of £400 but fails
  // without them. Earned income also needs a job, a frequency and an amount that 10000.01 already
  // exceeds. A housing share of 250 fits within benefits of 300, while 350 does not.
  it.each<[string, Step[], boolean]>([
    ['benefits only with an unemployed status', [benefits(700, true), status('unemployed'), joint], true],
    [
      '£1,500 weekly without a job title',
      [earn(1500, Frequency.Weekly), status('selfEmployed'), joint, noBenefits],
      false,
    ],
    ['£1,500 weekly as a "Chef "', [earn(1500), status('selfEmployed'), joint, noBenefits, job('Chef ')], true],
    [
      '£1,500 weekly as "Chef" without its blank',
      [earn(1500), status('selfEmployed'), joint, noBenefits, job('Chef')],
      false,
    ],
    ['earned 0 and benefits £400, no job', [earn(0), benefits(400, true), status('student'), joint], true],
    ['nothing earned and no benefits', [earn(0), status('student'), joint, noBenefits], false],
    ['Permanent without a type', [benefits(400, true), status('permanent'), joint], false],
    ['Permanent with a type', [benefits(400, true), status('permanent'), subStatus, joint], true],
    ['the joint account unanswered', [benefits(400, true), status('retired')], false],
    ['the benefit question unanswered', [earn(900), status('selfEmployed'), joint, job('Chef ')], false],
    [
      'earned income without a frequency',
      [earn(900, Frequency.None), (m) => m.income.frequency.next(null), status('retired'), joint, noBenefits],
      false,
    ],
    ['earned income of 10000.01', [earn(10000.01), status('selfEmployed'), joint, noBenefits, job('Chef ')], false],
    ['a housing share above the benefits', [benefits(300, false), housingShare(350), status('retired'), joint], false],
    ['a housing share within the benefits', [benefits(300, false), housingShare(250), status('retired'), joint], true],
    [
      'Universal Credit unanswered',
      [
        benefits(300, true),
        (m) => m.benefits.housingBenefit.paidThroughUniversalCredit.next(null),
        status('retired'),
        joint,
      ],
      false,
    ],
  ])('%s → %s', async (_, steps, expected) => {
    const { model, rules } = setUp();
    steps.forEach((step) => step(model, rules));
    // The getter and the stream must agree, and the stream must emit on subscription or
    // firstValueFrom would keep waiting.
    expect(rules.isValid).toBe(expected);
    await expect(firstValueFrom(rules.validStream)).resolves.toBe(expected);
  });

  it('keeps a hidden housing share counting against the benefits under Universal Credit', () => {
    const { model, rules } = setUp();
    [benefits(300, false), housingShare(350), status('retired'), joint].forEach((step) => step(model, rules));
    expect(model.benefits.housingBenefit.amount.validate()).toBe('Housing benefits must not exceed benefits');
    // Answering "Yes" leaves the share of 350 in the model, so it still exceeds the benefits of
    // 300 and the page stays invalid. Raising the benefits to 350 is enough, since an equal amount
    // is allowed.
    rules.answerUniversalCredit(true);
    expect(model.benefits.housingBenefit.amount.value.getValue()).toBe(350);
    expect(rules.isValid).toBe(false);
    model.benefits.amount.value.next(350);
    expect(rules.isValid).toBe(true);
  });
});

describe('income clearing rules', () => {
  it('a new status clears the type, the job title and the industry', () => {
    const { model, rules } = setUp();
    [status('permanent'), subStatus, job('Chef ')].forEach((step) => step(model, rules));
    // A type belongs to its status, so the one picked for permanent must not survive the move to
    // self-employed; the job answers go with it.
    rules.chooseStatus(employmentStatuses.selfEmployed);
    expect(model.employmentStatus.subStatus.getValue()).toBeNull();
    expect(model.occupation.jobTitle.chosenText.getValue()).toBe('');
    expect(model.occupation.industry.chosenText.getValue()).toBe('');
  });

  it('"No" to benefit income clears the whole benefits part', () => {
    const { model, rules } = setUp();
    [benefits(300, false), housingShare(200)].forEach((step) => step(model, rules));
    // Set after the housing share, because entering a changed share would clear it again.
    model.benefits.paidDirectlyToLandlord.next(true);
    rules.answerBenefitIncome(false);
    const b = model.benefits;
    // The dependent answers all return to null, but the benefit question itself holds false,
    // because "No" is its answer.
    expect([
      b.amount.value.getValue(),
      b.amount.frequency.getValue(),
      b.housingBenefit.amount.value.getValue(),
      b.housingBenefit.paidThroughUniversalCredit.getValue(),
      b.paidDirectlyToLandlord.getValue(),
      b.hasBenefitIncome.getValue(),
    ]).toEqual([null, null, null, null, null, false]);
  });

  it('"No" to Universal Credit clears the housing share, "Yes" keeps it', () => {
    const { model, rules } = setUp();
    [benefits(300, false), housingShare(200)].forEach((step) => step(model, rules));
    // The share of 200 was entered under "No". Switching to "Yes" keeps it, and switching back to
    // "No" clears it.
    rules.answerUniversalCredit(true);
    expect(model.benefits.housingBenefit.amount.value.getValue()).toBe(200);
    rules.answerUniversalCredit(false);
    expect(model.benefits.housingBenefit.amount.value.getValue()).toBeNull();
  });

  it('a changed housing share clears the payee answer; the same amount keeps it; 0 hides the question', () => {
    const { model, rules } = setUp();
    [benefits(300, false), housingShare(200)].forEach((step) => step(model, rules));
    expect(rules.asksPayee).toBe(true);
    model.benefits.paidDirectlyToLandlord.next(true);
    // Entering 200 over 200 is no change, so the payee answer stays true. Entering 0 is a change:
    // it clears the answer, and with no share left the question is no longer asked.
    rules.enterHousingBenefit(200);
    expect(model.benefits.paidDirectlyToLandlord.getValue()).toBe(true);
    rules.enterHousingBenefit(0);
    expect(model.benefits.paidDirectlyToLandlord.getValue()).toBeNull();
    expect(rules.asksPayee).toBe(false);
  });
});
