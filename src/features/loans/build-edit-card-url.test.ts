/*
 * Checks that a token full of reserved characters survives the trip into the edit-card URL, and
 * that a missing customer id throws.
 */
import { buildEditCardUrl } from './build-edit-card-url';

describe('buildEditCardUrl', () => {
  it('encodes every value as a query component', () => {
    const url = buildEditCardUrl('a&b=c+d#e f', { webAppUrl: 'https://web.example/', customerId: 100001 });
    expect(url).toBe('https://web.example/edit-card?token=a%26b%3Dc%2Bd%23e+f&customerId=100001');
    // Reading the query back proves that & and = in the token start no extra parameter.
    const query = new URL(url).searchParams;
    expect(query.get('token')).toBe('a&b=c+d#e f');
    expect([...query.keys()]).toEqual(['token', 'customerId']);
  });

  it('refuses to build the page before the customer is known', () => {
    expect(() => buildEditCardUrl('t', { webAppUrl: 'https://web.example', customerId: undefined })).toThrow();
  });
});
