import { maskedBodyText, maskSecrets, SECRET_MASK } from './secret-mask';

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
