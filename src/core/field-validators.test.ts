/*
 * Checks each form validator with accepted texts and with near misses that mostly break a single
 * rule.
 */
import { isNonEmptyText, isValidEmail, isValidMobileNumber, isValidPin } from './field-validators';

// "12345a" and "123 45" are six characters long, so only the digit check rejects them.
describe('isValidPin', () => {
  it.each([
    ['123456', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    ['123 45', false],
    ['', false],
  ])('"%s" is %s', (text, valid) => {
    expect(isValidPin(text)).toBe(valid);
  });
});

// "+4471234567" has 11 characters and fails on its start; "0712 345678" also has 11 and fails on
// the space.
describe('isValidMobileNumber', () => {
  it.each([
    ['07123456789', true],
    ['0712345678', true],
    ['7123456789', false],
    ['071234567890', false],
    ['071234567', false],
    ['0712 345678', false],
    ['+4471234567', false],
    ['', false],
  ])('"%s" is %s', (text, valid) => {
    expect(isValidMobileNumber(text)).toBe(valid);
  });
});

// Only the start has to match, so trailing words pass, while the hyphen in "my-domain" stops the
// match before the dot.
describe('isValidEmail', () => {
  it.each([
    ['a@b.c', true],
    ['first.last_name-1@example.com', true],
    ['someone@example.co.uk', true],
    ['someone@example.com and more', true],
    ['someone@example', false],
    ['@example.com', false],
    ['someone@my-domain.com', false],
    ['some one@example.com', false],
    ['someone@.com', false],
    ['', false],
  ])('"%s" is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

// Text is not trimmed, so a single space counts as filled in.
describe('isNonEmptyText', () => {
  it.each([
    ['1 High Street', true],
    [' ', true],
    ['', false],
  ])('"%s" is %s', (text, valid) => {
    expect(isNonEmptyText(text)).toBe(valid);
  });
});
