/*
 * Checks the expenditure page's amount limits, its linked housing answers and its overall validity
 * against real models. The limit tests validate single entries, the housing tests drive
 * HousingRules and read the model back, and the validity tests start from a fully answered model
 * and spoil one answer at a time. Most models are built fresh inside the test, so no answers carry
 * over from one case to the next.
 */
import { firstValueFrom } from 'rxjs';

import { ExpenditureModel } from '../models/expenditure-model';
import { HousingModel } from '../models/housing-model';
import { propertyTypeOptions } from '../options/property-type-option';
import { residentialStatuses } from '../options/residential-status';
import { expenditureValid, expenseEntries, HousingRules } from './expenditure-rules';

function item<T>(list: readonly T[], index: number): T {
  const found = list[index];
  if (found === undefined) throw new Error(`no item ${index}`);
  return found;
}

const homeowner = item(residentialStatuses, 0);
/**
 * This entry and the studio below must be the ones whose id is 5, because bedroomsFixed recognises
 * them by id and not by their place in the list.
 */
const rentingRoom = item(residentialStatuses, 4);
const flat = item(propertyTypeOptions, 0);
const studio = item(propertyTypeOptions, 4);

/**
 * Gives the smallest accepted amount to each expense, so gas gets 10, and answers the rest
 * directly on the model without going through HousingRules. Bedrooms are not set: validity needs
 * at least 1, so the helper relies on the model's starting count.
 */
function filledExpenditure(): ExpenditureModel {
  const model = new ExpenditureModel(new HousingModel());
  expenseEntries(model).forEach((entry) => entry.value.next(entry.min ?? 0));
  model.housing.rent.value.next(600);
  model.housing.residentialStatus.next(homeowner);
  model.housing.propertyType.next(flat);
  model.housing.contributors.next(item(model.housing.contributorChoices, 0));
  model.ownTransport.hasOwnTransport.next(false);
  model.confirmed.next(true);
  return model;
}

/**
 * The answers are behavior subjects, so combineLatest emits as soon as it is subscribed to, and
 * the first value describes the model as it stands now. Spoil the model before calling this, not
 * after.
 */
const valid = (model: ExpenditureModel) => firstValueFrom(expenditureValid(model));

describe('expenditure limits', () => {
  it.each([
    ['councilTax', 20, 300],
    ['electricity', 10, 100],
    ['gas', 10, 100],
    ['water', 1, 100],
    ['phoneAndInternet', 5, 100],
    ['mobilePhone', 10, 300],
    ['foodAndLiving', 88, 1500],
    ['transport', 35, 500],
    ['shopping', 60, 1000],
  ] as const)('%s accepts %d to %d and nothing outside', (key, min, max) => {
    const entry = new ExpenditureModel(new HousingModel())[key];
    const message = `Please enter an amount between £${min} and £${max}`;
    // Both ends belong to the range. For council tax, 19 and 301 give the message while 20 and 300
    // give null, which means no error.
    for (const [amount, expected] of [
      [min - 1, message],
      [min, null],
      [max, null],
      [max + 1, message],
    ] as const) {
      entry.value.next(amount);
      expect(entry.validate()).toBe(expected);
    }
  });

  // An empty amount is null and differs from 0: these two expenses need an answer, but zero is
  // one.
  it.each(['creditCommitments', 'gambling'] as const)('%s passes with 0 and fails only while empty', (key) => {
    const entry = new ExpenditureModel(new HousingModel())[key];
    expect(entry.validate()).toBe('Please enter an amount between £0 and £10000');
    entry.value.next(0);
    expect(entry.validate()).toBeNull();
  });

  it('lists the eleven expenses in page order', () => {
    const model = new ExpenditureModel(new HousingModel());
    expect(expenseEntries(model)).toEqual([
      model.councilTax,
      model.electricity,
      model.gas,
      model.water,
      model.phoneAndInternet,
      model.mobilePhone,
      model.foodAndLiving,
      model.transport,
      model.shopping,
      model.creditCommitments,
      model.gambling,
    ]);
  });
});

describe('housing rules', () => {
  it.each([
    ['a studio flat', (rules: HousingRules) => rules.chooseProperty(studio)],
    ['a rented room', (rules: HousingRules) => rules.chooseStatus(rentingRoom)],
  ])('%s holds the bedrooms at 1 and offers only one or two contributors', (_, choose) => {
    const housing = new HousingModel();
    const rules = new HousingRules(housing);
    // Starts from three bedrooms so that the drop to 1 is a visible change; the choice that
    // follows triggers it through afterHousingChange.
    rules.chooseBedrooms(3);
    choose(rules);
    expect(housing.bedrooms.getValue()).toBe(1);
    // Ignored, because chooseBedrooms returns early while the count is fixed.
    rules.chooseBedrooms(4);
    expect(housing.bedrooms.getValue()).toBe(1);
    expect(rules.contributorChoices.map((c) => c.label)).toEqual(['1', '2']);
  });

  it('clears three contributors when the bedrooms drop to one, and keeps two', () => {
    const housing = new HousingModel();
    const rules = new HousingRules(housing);
    rules.chooseBedrooms(3);
    expect(rules.contributorChoices.map((c) => c.label)).toEqual(['1', '2', '3']);
    housing.contributors.next(item(rules.contributorChoices, 2));
    // With one bedroom the list shrinks to 1 and 2, so the chosen 3 is no longer offered and
    // becomes null. The later answer of 2 is still in the list when the studio is chosen, so it
    // stays.
    rules.chooseBedrooms(1);
    expect(housing.contributors.getValue()).toBeNull();
    housing.contributors.next(item(rules.contributorChoices, 1));
    rules.chooseProperty(studio);
    expect(housing.contributors.getValue()?.label).toBe('2');
  });
});

describe('expenditure validity', () => {
  it('is valid once every answer is given', async () => {
    await expect(valid(filledExpenditure())).resolves.toBe(true);
  });

  // Each case changes one answer of a valid model, so a false result comes from that answer alone.
  // Gas at 0 falls below its minimum of 10, whereas gambling fails only because null is no answer.
  it.each<[string, (model: ExpenditureModel) => void]>([
    ['the confirmation unchecked', (m) => m.confirmed.next(false)],
    ['rent of £40 for a homeowner', (m) => m.housing.rent.value.next(40)],
    ['gas at £0', (m) => m.gas.value.next(0)],
    ['gambling empty', (m) => m.gambling.value.next(null)],
    ['the vehicle question unanswered', (m) => m.ownTransport.hasOwnTransport.next(null)],
    ['no contributors', (m) => m.housing.contributors.next(null)],
    ['no property type', (m) => m.housing.propertyType.next(null)],
    ['no residential status', (m) => m.housing.residentialStatus.next(null)],
  ])('is invalid with %s', async (_, spoil) => {
    const model = filledExpenditure();
    spoil(model);
    await expect(valid(model)).resolves.toBe(false);
  });

  it('passes with gambling at £0', async () => {
    const model = filledExpenditure();
    model.gambling.value.next(0);
    await expect(valid(model)).resolves.toBe(true);
  });
});
