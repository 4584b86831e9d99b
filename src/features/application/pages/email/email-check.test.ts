import { emailCheck } from './email-check';

describe('the application e-mail check', () => {
  it.each([
    ['amelia@example.com', true],
    ['amelia.hughes+loans@mail2.co', true],
    ['amelia@example', false],
    // Only the start has to match.
    ['amelia@example.co.uk', true],
    ['amelia@example.c0m', true],
    ['amelia@example.com and more', true],
    // Refused although deliverable: a hyphen before the domain's first dot, a digit after it.
    ['amelia@my-mail.com', false],
    ['amelia@example.1com', false],
    // Let through by the "+-/" range of the first bracket.
    ['amelia,hughes@example.com', true],
    ['amelia hughes@example.com', false],
    [' amelia@example.com', false],
    ['', false],
    ['@example.com', false],
  ])('%p is valid: %p', (text, valid) => {
    expect(emailCheck(text)).toBe(valid ? null : 'Invalid Email');
  });
});
