/*
 * Checks the rules of the bank account form as tables of inputs and expected results. The first
 * group feeds error codes to the message choice and whole check results to the outcome choice; the
 * second feeds typed text to the two field checks. The field checks are called without a lookup,
 * so they fall back to the default one and the expected errors are the English texts.
 */
import { BankAccountCheckResult } from '../../../../data/api/application/bank-account-check-result';

import { accountNumberError, sortCodeError } from './bank-account-field-checks';
import { bankAccountOutcome, bankAccountRefusalMessage } from './bank-account-outcome';

/**
 * Written out again because the module under test does not export its sentence; a change of
 * wording there has to be repeated here.
 */
const generic =
  'Unfortunately we can’t verify this bank account. Please check that you’ve entered the correct details or use another account.';

describe('bank account refusals', () => {
  it.each([
    [
      '2',
      'It looks like this account is registered to someone else. Please use a bank account that is registered to your name.',
    ],
    [
      '3',
      'It looks like this account is registered to a business. Please use a bank account that is registered to you as an individual.',
    ],
    [
      '4',
      'It looks like you’ve switched banks and these are your old account details. Please use the new sort code and account number.',
    ],
    ['Invalid account', generic],
    ['1', generic],
    ['99', generic],
    [undefined, generic],
  ])('code %p reads %p', (code, message) => {
    expect(bankAccountRefusalMessage(code)).toBe(message);
  });

  // The rows fix the order of precedence: a valid result is accepted even with code '2' and the
  // limit reached, and a reached limit hides the message of code '2'.
  it.each([
    [new BankAccountCheckResult(true, undefined, undefined), { kind: 'accepted' }],
    [new BankAccountCheckResult(true, '2', true), { kind: 'accepted' }],
    [new BankAccountCheckResult(false, '2', true), { kind: 'attemptLimitReached' }],
    [new BankAccountCheckResult(false, '3', false), { kind: 'refused', message: bankAccountRefusalMessage('3') }],
    [new BankAccountCheckResult(undefined, undefined, undefined), { kind: 'refused', message: generic }],
    [undefined, { kind: 'refused', message: generic }],
  ])('%p leads to %p', (result, outcome) => {
    expect(bankAccountOutcome(result)).toEqual(outcome);
  });
});

describe('bank account fields', () => {
  it.each([
    ['12345678', null],
    ['1234567', 'Invalid Account number'],
    ['', 'Invalid Account number'],
    ['1234567a', 'Invalid Account number'],
  ])('account number %p: %p', (text, error) => {
    expect(accountNumberError(text)).toBe(error);
  });

  // Dashes are removed before the digits are counted, so 12-34-5 fails with five.
  it.each([
    ['12-34-56', null],
    ['123456', null],
    ['12-34-5', 'Invalid Sort code'],
    ['', 'Invalid Sort code'],
  ])('sort code %p: %p', (text, error) => {
    expect(sortCodeError(text)).toBe(error);
  });
});
