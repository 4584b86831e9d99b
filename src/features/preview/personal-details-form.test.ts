/*
 * Checks when the personal-details form counts as valid, and that disposing of it ends its
 * subjects. The cases start from a form filled with good answers, change one of them and read the
 * validity that results. A fixed clock keeps the date cases from depending on the day the tests
 * run.
 */
import { PersonalDetailsForm } from './personal-details-form';
import { personalTitleOptions } from './personal-title';

/**
 * Against this date 14/06/2026 is in the past and 01/01/2030 is in the future.
 */
const now = () => new Date('2026-06-15T12:00:00Z');

/**
 * Leaves `middleName` untouched, so a valid result also shows that it is optional.
 */
function filledForm() {
  const form = new PersonalDetailsForm(now);
  form.title.next(personalTitleOptions[0]);
  form.firstName.next('Ann');
  form.lastName.next('Lee');
  form.dateOfBirth.next('01/02/1990');
  form.email.next('ann@example.com');
  return form;
}

/**
 * The subjects behind `validity` replay their current value on subscribing, so `latest` is set
 * before `unsubscribe` runs and no waiting is needed.
 */
function latestValidity(form: PersonalDetailsForm): boolean | undefined {
  let latest: boolean | undefined;
  form.validity.subscribe((value) => (latest = value)).unsubscribe();
  return latest;
}

describe('PersonalDetailsForm.validity', () => {
  it('is false on a new form and true once the five answers are given, middle name left empty', () => {
    expect(latestValidity(new PersonalDetailsForm(now))).toBe(false);
    expect(latestValidity(filledForm())).toBe(true);
  });

  // Each row breaks or bends a single answer, so a wrong result points to one rule.
  it.each([
    ['no title', (form: PersonalDetailsForm) => form.title.next(undefined), false],
    ['first name cleared', (form: PersonalDetailsForm) => form.firstName.next(''), false],
    ['first name missing', (form: PersonalDetailsForm) => form.firstName.next(undefined), false],
    ['first name a single blank', (form: PersonalDetailsForm) => form.firstName.next(' '), true],
    ['last name cleared', (form: PersonalDetailsForm) => form.lastName.next(''), false],
    ['date of birth too short', (form: PersonalDetailsForm) => form.dateOfBirth.next('01/02/199'), false],
    ['date of birth that does not parse', (form: PersonalDetailsForm) => form.dateOfBirth.next('31/02/1990'), false],
    ['date of birth in the future', (form: PersonalDetailsForm) => form.dateOfBirth.next('01/01/2030'), false],
    ['date of birth yesterday', (form: PersonalDetailsForm) => form.dateOfBirth.next('14/06/2026'), true],
    ['e-mail without a dot after the domain', (form: PersonalDetailsForm) => form.email.next('ann@example'), false],
    ['e-mail with a trailing digit', (form: PersonalDetailsForm) => form.email.next('ann@example.com1'), true],
    ['e-mail without @', (form: PersonalDetailsForm) => form.email.next('ann.example.com'), false],
  ])('%s gives %p', (_case, change, valid) => {
    const form = filledForm();
    change(form);
    expect(latestValidity(form)).toBe(valid);
  });

  it('closes its subjects on dispose', () => {
    // Either flag will do, since completing and unsubscribing mark a subject differently.
    const form = filledForm();
    form.dispose();
    expect(form.email.closed || form.email.isStopped).toBe(true);
  });
});
