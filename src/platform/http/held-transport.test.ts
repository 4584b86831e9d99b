/*
 * Checks that a HeldTransport keeps requests back until `open` and then passes them to the
 * transport it wraps, with the answer or failure going to the caller that asked. In the first two
 * tests the inner transport is a fake that records the URLs it is sent and echoes them in its
 * answers, so both the order and the pairing can be seen. The last one uses an inner transport
 * that rejects.
 */
import { flushMicrotasks } from '../../test-support/flush-microtasks';
import { HeldTransport } from './held-transport';
import type { HttpRequest, HttpTransport } from './port';

function recordingTransport() {
  const sent: string[] = [];
  const inner: HttpTransport = {
    send: async (request) => {
      sent.push(request.url);
      return { status: 200, body: `{"url":"${request.url}"}` };
    },
  };
  return { inner, sent };
}

const get = (url: string): HttpRequest => ({ method: 'GET', url, headers: [] });

describe('HeldTransport', () => {
  it('sends nothing until it is opened, then the held requests in their order, each with its own answer', async () => {
    const { inner, sent } = recordingTransport();
    const transport = new HeldTransport(inner);
    const answers = [transport.send(get('https://api.test/a')), transport.send(get('https://api.test/b'))];
    // Lets pending promise callbacks run first; otherwise the empty list would show only that
    // nothing had had its turn yet.
    await flushMicrotasks();
    expect(sent).toEqual([]);

    transport.open();

    await expect(Promise.all(answers)).resolves.toEqual([
      { status: 200, body: '{"url":"https://api.test/a"}' },
      { status: 200, body: '{"url":"https://api.test/b"}' },
    ]);
    expect(sent).toEqual(['https://api.test/a', 'https://api.test/b']);
  });

  it('sends straight through once open, however often it is opened', async () => {
    const { inner, sent } = recordingTransport();
    const transport = new HeldTransport(inner);
    transport.open();
    // The second `open` resolves a promise that is already resolved, which does nothing.
    transport.open();

    await transport.send(get('https://api.test/c'));

    expect(sent).toEqual(['https://api.test/c']);
  });

  it('passes on the failure of a request sent after the hold', async () => {
    const failure = new Error('refused');
    const transport = new HeldTransport({ send: () => Promise.reject(failure) });
    const answer = transport.send(get('https://api.test/d'));
    transport.open();

    // `toBe` asks for the very same error object, so a wrapped one would fail.
    await expect(answer).rejects.toBe(failure);
  });
});
