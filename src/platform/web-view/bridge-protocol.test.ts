import { readBridgeMessage } from './bridge-protocol';
import { isNavigationAllowed, originOf } from './web-view-origin';

const webApp = 'http://127.0.0.1:8788';
const channel = (message: string) => JSON.stringify({ bridge: 'larko', kind: 'channel', channel: 'Consent', message });

describe('origin of a URL', () => {
  it.each([
    ['http://127.0.0.1:8788/maintenance?x=1', 'http://127.0.0.1:8788'],
    ['HTTPS://Web.Larko.co.uk:443/apply#top', 'https://web.larko.co.uk'],
    ['http://user:secret@127.0.0.1:8788/', 'http://127.0.0.1:8788'],
    ['http://[::1]:8788/a', 'http://[::1]:8788'],
    ['http://127.0.0.1:8788.evil.example/', null],
    ['https://evil\\@web.larko.co.uk/apply', 'https://evil'],
    ['https://web.larko.co.uk\\@evil.example/', 'https://web.larko.co.uk'],
    ['javascript:alert(1)', null],
    ['about:blank', null],
    ['', null],
  ])('%s → %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('where a page may go', () => {
  const allowed = ['https://web.larko.co.uk', 'https://help.larko.co.uk/faq/1'];
  it.each([
    ['a page of the web application', 'https://web.larko.co.uk/openbanking/pending?code=c', true],
    ['another page of the origin it was opened on', 'https://help.larko.co.uk/faq/2', true],
    ['another site', 'https://evil.example/', false],
    ['the web application over plain http', 'http://web.larko.co.uk/', false],
    ['a backslash user-info trick', 'https://evil\\@web.larko.co.uk/', false],
    ['a script URL', 'javascript:alert(1)', false],
    ['another app', 'larko://openbanking', false],
  ])('%s: %p', (_name, url, expected) => {
    expect(isNavigationAllowed(url, allowed)).toBe(expected);
  });
});

describe('reading what a page sent', () => {
  it('accepts a channel message from a page of the allowed origin', () => {
    expect(readBridgeMessage(channel('agreed'), `${webApp}/legal/sample-long`, webApp)).toEqual({
      kind: 'channel',
      channel: 'Consent',
      message: 'agreed',
    });
  });

  it.each([
    ['another site', 'https://evil.example/page'],
    ['another port', 'http://127.0.0.1:8789/page'],
    ['another scheme', 'https://127.0.0.1:8788/page'],
    ['a look-alike host', 'http://127.0.0.1.evil.example:8788/page'],
    ['a user-info trick', 'http://127.0.0.1:8788@evil.example/page'],
    ['a backslash user-info trick', 'http://evil.example\\@127.0.0.1:8788/page'],
    ['an opaque origin', 'null'],
    ['no sender', null],
  ])('ignores a message from %s', (_label, sender) => {
    expect(readBridgeMessage(channel('agreed'), sender, webApp)).toBeNull();
  });

  it.each([
    ['not JSON', '{oops'],
    ['another bridge', JSON.stringify({ bridge: 'other', kind: 'channel', channel: 'Consent', message: 'x' })],
    ['a non-text message', JSON.stringify({ bridge: 'larko', kind: 'channel', channel: 'Consent', message: 1 })],
    ['metrics with a missing size', JSON.stringify({ bridge: 'larko', kind: 'metrics', metrics: { innerHeight: 5 } })],
    ['an unknown kind', JSON.stringify({ bridge: 'larko', kind: 'hello', channels: [] })],
  ])('ignores %s', (_label, data) => {
    expect(readBridgeMessage(data, webApp, webApp)).toBeNull();
  });
});
