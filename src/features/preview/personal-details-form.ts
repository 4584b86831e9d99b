/*
 * Holds the answers of a personal-details form as separate subjects and derives from them one
 * stream that says whether the form can be submitted. Fields push text in with `next`; `validity`
 * runs one check per required answer and combines the results. The clock is passed in, so the date
 * rule can be tested against a fixed day.
 */
import { isBefore } from 'date-fns/isBefore';
import { BehaviorSubject, combineLatest, map, type Observable } from 'rxjs';

import { dayMonthYearDateFormat } from '../../core/date-formats';
import { parseWithFormat } from '../../core/parse-with-format';

import { isValidDateOfBirthText } from '../account/page-free';
import type { PersonalTitleOption } from './personal-title';

const emailStart = /^[a-zA-Z0-9.!#$%&'*+\-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** A past date written DD/MM/YYYY. */
export function isPastDateOfBirth(text: string | undefined, now: () => Date = () => new Date()): boolean {
  // Missing or malformed text stops here and is not parsed.
  if (!text || !isValidDateOfBirthText(text)) return false;
  return isBefore(parseWithFormat(dayMonthYearDateFormat, text, now()), now());
}

/** Only the start of the text has to look like an address. */
export function isEmailStart(text: string | undefined): boolean {
  return !!text && emailStart.test(text);
}

/** What the personal-details page holds; the middle name is optional. */
export class PersonalDetailsForm {
  readonly title = new BehaviorSubject<PersonalTitleOption | undefined>(undefined);
  readonly firstName = new BehaviorSubject<string | undefined>('');
  readonly middleName = new BehaviorSubject<string>('');
  readonly lastName = new BehaviorSubject<string | undefined>('');
  readonly dateOfBirth = new BehaviorSubject<string | undefined>('');
  readonly email = new BehaviorSubject<string | undefined>('');

  readonly validity: Observable<boolean>;

  constructor(now: () => Date = () => new Date()) {
    // Undefined counts as empty, but nothing is trimmed: a single blank counts as entered.
    const entered = (text: string | undefined) => (text ?? '') !== '';
    // `combineLatest` waits for a first value from each source. Behaviour subjects have one at
    // once, so a subscriber gets a result immediately, false on a new form.
    this.validity = combineLatest([
      this.title.pipe(map((title) => title !== undefined)),
      this.firstName.pipe(map(entered)),
      this.lastName.pipe(map(entered)),
      this.dateOfBirth.pipe(map((text) => isPastDateOfBirth(text, now))),
      this.email.pipe(map(isEmailStart)),
    ]).pipe(map((checks) => checks.every(Boolean)));
  }

  /**
   * Completing the subjects also completes `validity` for its subscribers; later `next` calls have
   * no effect.
   */
  dispose(): void {
    [this.title, this.firstName, this.middleName, this.lastName, this.dateOfBirth, this.email].forEach((subject) =>
      subject.complete(),
    );
  }
}
