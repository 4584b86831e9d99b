/*
 * Pins the fixed option tables to the exact names, ids and order that the rest of the application
 * relies on. The first group compares the tables with literal values, so an edit to a name, a
 * blank or a position shows up as a failure. The second group covers how the option classes turn
 * into text and when two of them count as the same: number choices by value, named options by
 * identity.
 */
import { ApplicationType } from '../../../data/api/application/application-type';

import { capitalisedEnumName } from './capitalised-enum-name';
import { employmentStatuses, employmentStatusOptions } from './employment-status-option';
import { industries, Industry } from './industry';
import { JobTitle, jobTitles } from './job-title';
import { LoanPurpose } from './loan-purpose';
import { NumberChoice } from './number-choice';
import { propertyTypeOptions } from './property-type-option';
import { Question, questionTexts } from './question';
import { ResidentialStatus, residentialStatuses } from './residential-status';
import { wellbeingAnswers } from './wellbeing-answer-option';

/**
 * Reduces options to plain pairs, so the comparisons cover name, id and order but not the class or
 * any other field.
 */
const namesAndIds = (options: readonly { name: string; id: number }[]) => options.map(({ name, id }) => [name, id]);

describe('the application option tables', () => {
  // The odd spellings are deliberate expectations: trimming a blank or correcting 'Police Offer'
  // would break the match with the server.
  it('keeps the names the server matches, trailing blanks and spelling included', () => {
    expect(jobTitles).toHaveLength(58);
    expect(industries).toHaveLength(18);
    // A sample of the job titles; `filter` keeps the table's order, so the order of the ids in the
    // list above does not matter.
    expect(namesAndIds(jobTitles.filter((title) => [5, 14, 19, 38, 44, 47, 58].includes(title.id)))).toEqual([
      ['Analyst ', 5],
      ['Chef ', 14],
      ['Doctor ', 19],
      ['Police Offer', 38],
      ['Scientist ', 44],
      ['Software Engineer', 47],
      ['Other', 58],
    ]);
    // The count catches a blank lost from a title outside the sample.
    expect(jobTitles.filter((title) => title.name.endsWith(' '))).toHaveLength(11);
    // Industry ids come from positions, so this also fails when a name is inserted or moved ahead
    // of these.
    expect(industries.filter((industry) => industry.name.endsWith(' ')).map((industry) => industry.id)).toEqual([
      3, 10, 11, 16, 17,
    ]);
    expect(industries[9]?.name).toBe('Manufacturing ');
  });

  // Permanent and Temporary share the id -1, which is why the sub-statuses are checked separately
  // below.
  it('lists the employment statuses with their sub-statuses', () => {
    expect(namesAndIds(employmentStatusOptions)).toEqual([
      ['Permanent', -1],
      ['Self-employed', 3],
      ['Temporary', -1],
      ['Student', 12],
      ['Retired', 7],
      ['Homemaker', 13],
      ['Unemployed', 6],
    ]);
    expect(namesAndIds(employmentStatuses.permanent.subStatuses)).toEqual([
      ['Full-time', 1],
      ['Part-time', 14],
      ['Zero-hour contract', 15],
    ]);
    // The labels repeat those under Permanent and only the ids differ: Full-time is 4 here and 1
    // there.
    expect(namesAndIds(employmentStatuses.temporary.subStatuses)).toEqual([
      ['Full-time', 4],
      ['Part-time', 16],
      ['Zero-hour contract', 17],
    ]);
    expect(employmentStatusOptions.filter((status) => status.needsSubStatus)).toEqual([
      employmentStatuses.permanent,
      employmentStatuses.temporary,
    ]);
  });

  // Both tables number their entries from 1 in display order, and the comparison is sensitive to
  // that order.
  it('lists the housing options', () => {
    expect(namesAndIds(propertyTypeOptions)).toEqual([
      ['Flat', 1],
      ['Detached House', 2],
      ['Semi-Detached House', 3],
      ['Terraced House', 4],
      ['Studio Flat', 5],
      ['Apartment', 6],
    ]);
    expect(namesAndIds(residentialStatuses)).toEqual([
      ['Homeowner', 1],
      ['Joint Owner', 2],
      ['Social Housing Resident', 3],
      ['Private Tenant', 4],
      ['Renting a room', 5],
      ['Living with family and relatives', 6],
    ]);
  });

  it('words the wellbeing questions and their six answers', () => {
    expect(questionTexts[Question.futureFinance]).toBe(
      'How do you think your financial situation will change over the next six weeks?',
    );
    // The order is part of the check, because `WellbeingQuestion` stores a chosen answer by its
    // position.
    expect(wellbeingAnswers[Question.currentFinance].map((answer) => answer.label)).toEqual([
      'Helpless',
      'Worried',
      'Not too worried but not too positive',
      'Okay',
      'Pretty good',
      'Very happy!',
    ]);
    // Looks for the pair anywhere in the list, so the position of this answer is not fixed here.
    expect(wellbeingAnswers[Question.futureFinance].map((answer) => [answer.key, answer.picture])).toContainEqual([
      'noChange',
      'assets/svg/cloud_fog.svg',
    ]);
  });

  // Goes from the enum's number back to its key: `LoanPurpose.debts` is 0, its key is 'debts', and
  // the first letter is then raised to give 'Debts'.
  it.each([
    [LoanPurpose.debts, 'Debts'],
    [LoanPurpose.groceries, 'Groceries'],
    [LoanPurpose.housing, 'Housing'],
    [LoanPurpose.purchases, 'Purchases'],
    [LoanPurpose.travel, 'Travel'],
    [LoanPurpose.emergency, 'Emergency'],
  ])('sends purpose %s as %s', (purpose, sent) => {
    expect(capitalisedEnumName(LoanPurpose, purpose)).toBe(sent);
  });
});

describe('text forms and equality of the value classes', () => {
  // The text form carries the name unchanged, trailing blank included. It does not identify an
  // option: the permanent and the temporary Full-time read alike.
  it.each<[string, unknown, string]>([
    ['a top-up', ApplicationType.topUp, 'ApplicationType.3'],
    ['a new loan', ApplicationType.newLoan, 'ApplicationType.2'],
    ['an employment status', employmentStatuses.selfEmployed, 'EmploymentStatus.Self-employed'],
    ['a permanent sub-status', employmentStatuses.permanent.subStatuses[0], 'EmploymentStatus.Full-time'],
    ['a temporary sub-status', employmentStatuses.temporary.subStatuses[0], 'EmploymentStatus.Full-time'],
    ['an industry ending in a blank', industries[9], 'Industry.Manufacturing '],
    ['a job title', jobTitles[13], 'JobTitle.Chef '],
    ['a residential status', residentialStatuses[3], 'ResidentialStatus.Private Tenant'],
  ])('%s reads %j', (_name, value, text) => {
    expect(String(value)).toBe(text);
  });

  const one = new NumberChoice(1, '1');
  // Adds nothing to its base, so only the constructor comparison in `equals` can tell the two
  // apart; `instanceof` alone would let it through.
  class CountedChoice extends NumberChoice {}
  // Label and number must both agree, so changing either one gives false. Values that are not
  // number choices, undefined included, give false rather than an error.
  it.each<[string, unknown, boolean]>([
    ['itself', one, true],
    ['one made again alike', new NumberChoice(1, '1'), true],
    ['another number', new NumberChoice(2, '1'), false],
    ['another label', new NumberChoice(1, '2'), false],
    ['none', undefined, false],
    ['a text', '1', false],
    ['a derived type with the same fields', new CountedChoice(1, '1'), false],
    ['an option of another type', residentialStatuses[0], false],
  ])('a number choice compared with %s is %s', (_name, other, equal) => {
    expect(one.equals(other)).toBe(equal);
  });

  // An option rebuilt with the same name and id is a different object, so code must pass around
  // the table's own constants for `===` to hold.
  it('keeps the named options apart by identity, not by value', () => {
    expect(new Industry('Other', 18)).not.toBe(industries[17]);
    expect(new JobTitle('Other', 58) === jobTitles[57]).toBe(false);
    expect(new ResidentialStatus('Homeowner', 1)).not.toBe(residentialStatuses[0]);
    // The two Full-time options come from separate calls of the helper that builds sub-statuses,
    // so they are distinct objects.
    expect(employmentStatuses.permanent.subStatuses[0]).not.toBe(employmentStatuses.temporary.subStatuses[0]);
  });
});
