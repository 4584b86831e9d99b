/*
 * Checks which hashes give a route name: listed names pass, plain or percent-encoded, while an
 * unlisted name, a malformed escape or a hash without `#open=` gives undefined.
 */
import { routeNameFromHash } from './sandbox-route-opener';

describe('routeNameFromHash', () => {
  const openable = ['app/socialCurrency/getCash/amount', 'app/socialCurrency/luckyDraw/optIn'];

  it.each([
    ['#open=app/socialCurrency/getCash/amount', 'app/socialCurrency/getCash/amount'],
    ['#open=app%2FsocialCurrency%2FluckyDraw%2FoptIn', 'app/socialCurrency/luckyDraw/optIn'],
    ['#open=app/signUp/navigator', undefined],
    ['#open=%E0%A4%A', undefined],
    ['#something', undefined],
    ['', undefined],
  ])('%s opens %s', (hash, name) => {
    expect(routeNameFromHash(hash, openable)).toBe(name);
  });
});
