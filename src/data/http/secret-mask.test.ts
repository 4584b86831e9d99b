/*
 * Pins down which members are masked in objects and in body texts, and what is written when a body
 * is empty or cannot be parsed. Secrets are picked out by member name, whatever the value, and the
 * other members must come through unchanged.
 */
import { maskedBodyText, maskedJsonText, maskSecrets, SECRET_MASK } from './secret-mask';

describe('secret masking', () => {
  it('masks every secret member at any depth and keeps the rest', () => {
    expect(
      maskSecrets({
        mobile: '07700900001',
        pin: '1357',
        card: { cardNumber: '4111111111111111', cvv: '123', expiry: '12/29' },
        payments: [{ cv2: '999' }, { token: 't' }],
      }),
    ).toEqual({
      mobile: '07700900001',
      pin: SECRET_MASK,
      card: { cardNumber: SECRET_MASK, cvv: SECRET_MASK, expiry: '12/29' },
      payments: [{ cv2: SECRET_MASK }, { token: SECRET_MASK }],
    });
  });

  it('masks secret keys in any letter case, and the bank, card and password keys', () => {
    // The numbers 12 and 29 must turn into the mask text too, so a masked member can change type.
    expect(
      maskSecrets({
        Pin: '1357',
        PIN: '2468',
        password: 'hunter2',
        bank: { accountNumber: '12345678', SortCode: '12-34-56', accountName: 'A Hughes' },
        card: { CardNumber: '4111111111111111', CVV: '123', expiryMonthMM: 12, expiryYearYY: 29, cardType: 'Visa' },
      }),
    ).toEqual({
      Pin: SECRET_MASK,
      PIN: SECRET_MASK,
      password: SECRET_MASK,
      bank: { accountNumber: SECRET_MASK, SortCode: SECRET_MASK, accountName: 'A Hughes' },
      card: {
        CardNumber: SECRET_MASK,
        CVV: SECRET_MASK,
        expiryMonthMM: SECRET_MASK,
        expiryYearYY: SECRET_MASK,
        cardType: 'Visa',
      },
    });
  });

  // A body that does not parse has no member names to go by, so the whole text is replaced and its
  // 1357 never shows.
  it.each([
    [undefined, 'null'],
    ['', 'null'],
    ['{"pin":"0000"}', `{"pin":"${SECRET_MASK}"}`],
    ['[1,2]', '[1,2]'],
    ['not json 1357', '<unreadable body>'],
  ])('writes the body %j as %s', (body, text) => {
    expect(maskedBodyText(body)).toBe(text);
  });
});

describe('masking the bodies of the HTTP client', () => {
  it.each([
    ['a body without secrets, as it is', '{"loanId":17,"amount":25.0}', '{"loanId":17,"amount":25.0}'],
    ['a secret member', '{"mobile":"07700900001","pin":"1357"}', `{"mobile":"07700900001","pin":"${SECRET_MASK}"}`],
    ['a secret key spelt with escapes', '{"p\\u0069n":"1357"}', `{"pin":"${SECRET_MASK}"}`],
    ['a nested token', '{"session":{"token":"abc"}}', `{"session":{"token":"${SECRET_MASK}"}}`],
    ['an upper-case PIN', '{"mobile":"07700900001","PIN":"1357"}', `{"mobile":"07700900001","PIN":"${SECRET_MASK}"}`],
    [
      'bank details',
      '{"accountNumber":"12345678","sortCode":"123456"}',
      `{"accountNumber":"${SECRET_MASK}","sortCode":"${SECRET_MASK}"}`,
    ],
    ['an HTML document', '<html>1357</html>', '<unreadable body>'],
    ['no body', undefined, 'null'],
  ])('writes %s', (_name, body, text) => {
    expect(maskedJsonText(body)).toBe(text);
  });
});
