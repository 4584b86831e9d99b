/*
 * Pins the profile's text rules with tables of input and expected output: list shortening, edit
 * permissions, e-mail and phone checks, masking and the dialogs after a phone code. Each row
 * becomes its own test, its values printed in the title through the %j, %s or %d placeholders. The
 * helpers are called directly, with no rendering and no shared state, so rows can be added or
 * reordered freely.
 */
import { englishText } from '../../core/text-lookup';

import { PhoneVerificationCode } from '../../data/api/profile/phone-verification-code';

import { isValidEmail, maskEmail } from './email-validation';
import { sendCodeFailureText, verifyCodeFailureText } from './phone-result-texts';
import { isValidMobileNumber, isValidVerificationCode, maskPhoneNumber } from './phone-validation';
import { profileEditPermissions } from './profile-edit-permissions';
import { profileListText } from './profile-list-text';

describe('profileListText', () => {
  // Forty characters is the turning point: 39 pass untouched, while exactly 40 already gain the
  // dots although nothing is cut. In the last row 20 + 2 for the separator + 23 makes 45, so the
  // cut at 40 leaves 18 of the b's. Square brackets are dropped from the items.
  it.each([
    [['1 High Street', 'Flat 2'], '1 High Street, Flat 2'],
    [[], ''],
    [['[Old] Mill'], 'Old Mill'],
    [['a'.repeat(39)], 'a'.repeat(39)],
    [['a'.repeat(40)], `${'a'.repeat(40)}...`],
    [['a'.repeat(20), 'b'.repeat(23)], `${'a'.repeat(20)}, ${'b'.repeat(18)}...`],
  ])('%j reads %j', (items, text) => {
    expect(profileListText(items)).toBe(text);
  });
});

describe('profileEditPermissions', () => {
  const all = { phone: true, email: true, address: true, marketing: true };
  const none = { phone: false, email: false, address: false, marketing: false };
  // Without a customer id every permission is false whatever the flags say; with one, each flag
  // passes through on its own.
  it.each([
    ['42', all, all],
    [null, all, none],
    [undefined, all, none],
    ['42', { ...none, email: true }, { ...none, email: true }],
    ['42', { ...none, phone: true }, { ...none, phone: true }],
    ['42', { ...none, marketing: true }, { ...none, marketing: true }],
  ])('customer %s with %j may edit %j', (customerId, flags, editable) => {
    expect(profileEditPermissions(customerId, flags)).toEqual(editable);
  });
});

describe('isValidEmail', () => {
  // A plus sign before the @ or a hyphen in the domain is refused, while a single letter after the
  // last dot is enough.
  it.each([
    ['jo.smith@example.com', true],
    ['jo_smith-1@example.co.uk', true],
    ['jo+tag@example.com', false],
    ['jo@ex-ample.com', false],
    ['jo@example.c', true],
    ['jo@example.com and more', true],
    ['jo@example.', false],
    ['@example.com', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('maskEmail', () => {
  // The name keeps its first and last characters, so ten characters show eight stars between them;
  // two keep only the first, and one becomes a star. The domain keeps its first letter and
  // everything from its first dot, which leaves the one-letter "x" readable.
  it.each([
    ['a@example.com', '*@e******.com'],
    ['ab@example.com', 'a*@e******.com'],
    ['jonathan12@example.co.uk', 'j********2@e******.co.uk'],
    ['jo@x.com', 'j*@x.com'],
  ])('%s becomes %s', (address, masked) => {
    expect(maskEmail(address)).toBe(masked);
  });
});

describe('phone checks', () => {
  // Ten or eleven digits with a leading zero pass. The third row has ten digits but no zero, the
  // fourth has twelve.
  it.each([
    ['0770090001', true],
    ['07700900011', true],
    ['7700900011', false],
    ['077009000111', false],
    ['07700 90001', false],
    ['0770090001a', false],
  ])('mobile number %j is %s', (text, valid) => {
    expect(isValidMobileNumber(text)).toBe(valid);
  });

  it.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
  ])('code %j is %s', (text, valid) => {
    expect(isValidVerificationCode(text)).toBe(valid);
  });

  // Eleven digits give eight stars and three digits, so the masked text keeps the number's length.
  it('keeps only the last three digits of a number', () => {
    expect(maskPhoneNumber('07700900123')).toBe('********123');
  });
});

describe('phone result dialogs', () => {
  // Undefined means there is no failure text to show. The two lookups differ on purpose in the
  // table: an expired pin has a text when a code is checked, but none when one is sent.
  it.each([
    [PhoneVerificationCode.success, undefined, undefined],
    [PhoneVerificationCode.failed, 'Invalid pin', 'Error sending verification pin. Please try again.'],
    [PhoneVerificationCode.expired, 'This pin has expired. Please try again with a different one', undefined],
    [
      PhoneVerificationCode.attemptsUsedUp,
      'This pin maximum number of attempts has been reached',
      'The maximum number of verifications per day has been reached',
    ],
  ])('result %d: check %j, send %j', (result, check, send) => {
    expect(verifyCodeFailureText(result, englishText)).toBe(check);
    expect(sendCodeFailureText(result, englishText)).toBe(send);
  });
});
