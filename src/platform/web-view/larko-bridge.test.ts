/**
 * @jest-environment node
 */
import { parseScrollMetrics } from './bridge-protocol';
import {
  evaluationScript,
  LARKO_BRIDGE_SCRIPT,
  larkoBridgeScript,
  localStorageRemovalExpression,
  localStorageRemovalRequest,
  localStorageRequest,
  SCROLL_METRICS_EXPRESSION,
} from './larko-bridge';

type Listener = (event: Record<string, unknown>) => void;
interface Sent {
  readonly message: unknown;
  /**
   * Undefined for messages sent through the phone's native object, which takes no target origin.
   */
  readonly targetOrigin?: string;
}

/** A page with just enough of `window` and `document` for the bridge; `run` executes a script in it. */
function fakePage({ phone }: { phone: boolean }) {
  const listeners = new Map<string, Listener[]>();
  const sent: Sent[] = [];
  // Parsing here lets tests compare plain objects, and a bridge that sent anything but JSON text
  // would fail at once.
  const record = (text: string, targetOrigin?: string) => sent.push({ message: JSON.parse(text), targetOrigin });
  const parent = { postMessage: record };
  const stored = new Map<string, string>();
  const localStorage = {
    setItem: (key: string, value: string) => void stored.set(key, value),
    removeItem: (key: string) => void stored.delete(key),
  };
  const window: Record<string, unknown> = {
    parent,
    localStorage,
    outerHeight: 844,
    innerHeight: 700,
    // Appends rather than replaces, so several listeners of one type all run, in the order they
    // were added.
    addEventListener: (type: string, listener: Listener) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
  };
  // This one property decides how the bridge behaves: with it, messages go to the native object,
  // greetings are ignored and no scroll or resize listener is added.
  if (phone) window.ReactNativeWebView = { postMessage: (text: string) => record(text) };
  const document = { body: { scrollTop: 0, offsetHeight: 3000 }, documentElement: { scrollTop: 0 } };
  return {
    window,
    document,
    parent,
    sent,
    stored,
    run: (script: string): void => {
      // The fakes are passed as parameters named like the browser globals, so the script's own
      // references to window and document resolve to them.
      new Function('window', 'document', script)(window, document);
    },
    dispatch: (type: string, event: Record<string, unknown> = {}) =>
      listeners.get(type)?.forEach((listener) => listener(event)),
    channel: (name: string) => window[name] as { postMessage: (message: unknown) => void } | undefined,
  };
}

const appOrigin = 'http://127.0.0.1:8853';
const hello = (channels: string[]) => JSON.stringify({ bridge: 'larko', kind: 'hello', channels });

describe('the page bridge in the browser build’s iframe', () => {
  it('holds messages until the app greets it, then answers only the greeting origin', () => {
    const page = fakePage({ phone: false });
    page.run(LARKO_BRIDGE_SCRIPT);
    // No greeting has come yet, so the bridge knows no target origin and queues the text instead
    // of posting it.
    (page.window.LarkoBridge as { postMessage: (c: string, m: string) => void }).postMessage('Consent', 'early');
    expect(page.sent).toEqual([]);

    // The source is not the parent window, so the greeting is ignored: no channel is installed and
    // the queue stays.
    page.dispatch('message', { source: {}, origin: 'https://evil.example', data: hello(['Consent']) });
    expect(page.channel('Consent')).toBeUndefined();

    page.dispatch('message', { source: page.parent, origin: appOrigin, data: hello(['Consent']) });
    page.channel('Consent')?.postMessage('agreed');

    // The order matters: the greeting first flushes the queue, then sends the metrics, and only
    // afterwards can the page use the installed channel.
    expect(page.sent).toEqual([
      { message: { bridge: 'larko', kind: 'channel', channel: 'Consent', message: 'early' }, targetOrigin: appOrigin },
      { message: { bridge: 'larko', kind: 'metrics', metrics: expect.any(Object) }, targetOrigin: appOrigin },
      { message: { bridge: 'larko', kind: 'channel', channel: 'Consent', message: 'agreed' }, targetOrigin: appOrigin },
    ]);
  });

  it('stores the values the greeting origin hands over, and takes them back by their keys', () => {
    const page = fakePage({ phone: false });
    page.run(LARKO_BRIDGE_SCRIPT);
    // The greeting fixes the origin that later storage and removal requests must come from; an
    // empty channel list is enough.
    page.dispatch('message', { source: page.parent, origin: appOrigin, data: hello([]) });
    const items = [
      { key: 'token', value: 'session-token' },
      { key: 'loanId', value: '42001' },
    ];
    page.dispatch('message', { source: page.parent, origin: appOrigin, data: localStorageRequest('larko-1', items) });
    // An item the page set itself, which must survive the removals below.
    page.stored.set('theirOwn', 'kept');
    // Another page of the app's window, or another origin, may neither store nor remove.
    page.dispatch('message', { source: {}, origin: appOrigin, data: localStorageRemovalRequest('larko-2', ['token']) });
    // The source is right this time, so only the origin comparison stops the request.
    page.dispatch('message', {
      source: page.parent,
      origin: 'https://evil.example',
      data: localStorageRemovalRequest('larko-3', ['token']),
    });
    expect([...page.stored]).toEqual([
      ['token', 'session-token'],
      ['loanId', '42001'],
      ['theirOwn', 'kept'],
    ]);

    // The key appId was never stored; removing a missing key is no error, so the answer is still
    // "removed".
    page.dispatch('message', {
      source: page.parent,
      origin: appOrigin,
      data: localStorageRemovalRequest('larko-4', ['token', 'loanId', 'appId']),
    });
    expect([...page.stored]).toEqual([['theirOwn', 'kept']]);
    // Requests larko-2 and larko-3 came between these two, so finding larko-1 directly before
    // larko-4 shows that the refused ones got no answer at all.
    expect(page.sent.slice(-2).map((sent) => sent.message)).toEqual([
      { bridge: 'larko', kind: 'result', id: 'larko-1', value: 'stored' },
      { bridge: 'larko', kind: 'result', id: 'larko-4', value: 'removed' },
    ]);
  });

  it('reports the scroll metrics on each scroll', () => {
    const page = fakePage({ phone: false });
    page.run(LARKO_BRIDGE_SCRIPT);
    page.dispatch('message', { source: page.parent, origin: appOrigin, data: hello([]) });
    // A fractional offset must come through unrounded.
    page.document.documentElement.scrollTop = 1500.4;
    page.dispatch('scroll');

    // The greeting has already sent a metrics message, so only the last one belongs to the scroll.
    expect(page.sent.at(-1)).toEqual({
      message: {
        bridge: 'larko',
        kind: 'scroll',
        metrics: {
          bodyScrollTop: 0,
          documentScrollTop: 1500.4,
          outerHeight: 844,
          innerHeight: 700,
          bodyOffsetHeight: 3000,
        },
      },
      targetOrigin: appOrigin,
    });
  });
});

describe('the page bridge inside the phone’s web view', () => {
  it('installs each channel under its exact name, so a name can never become code', () => {
    const page = fakePage({ phone: true });
    // Pasted into the script unquoted, this name would close a property access and run an
    // assignment. As JSON text it remains an ordinary property name.
    const hostile = 'x"]; window.hacked = true; //';
    page.run(larkoBridgeScript(['Consent', hostile]));

    page.channel(hostile)?.postMessage('one');
    // The bridge turns each message into text, so the number 42 arrives as '42'.
    page.channel('Consent')?.postMessage(42);

    expect(page.window.hacked).toBeUndefined();
    expect(page.sent.map((sent) => sent.message)).toEqual([
      { bridge: 'larko', kind: 'channel', channel: hostile, message: 'one' },
      { bridge: 'larko', kind: 'channel', channel: 'Consent', message: '42' },
    ]);
  });

  it('does not replace what the page already has under a channel’s name', () => {
    const page = fakePage({ phone: true });
    // The fake window already has its own parent property, so the install step returns early.
    // Overwriting it would cut the bridge off from the window it compares and posts to.
    page.run(larkoBridgeScript(['parent']));
    expect(page.window.parent).toBe(page.parent);
  });

  // Values travel as text, so 6 * 7 comes back as '42'. An undefined result and an expression that
  // throws both come back as null, so the app cannot tell them apart.
  it.each([
    ['a value', '6 * 7', '42'],
    ['no value', 'undefined', null],
    ['a failure', 'missing.property', null],
  ])('sends back an evaluation with %s under its id', (_label, expression, value) => {
    const page = fakePage({ phone: true });
    const id = 'larko-1"); window.hacked = ("';
    // The bridge is not installed on this page: an evaluation posts through the native object
    // directly and needs it only when the expression itself uses it.
    page.run(evaluationScript(id, expression));
    expect(page.window.hacked).toBeUndefined();
    expect(page.sent.map((sent) => sent.message)).toEqual([{ bridge: 'larko', kind: 'result', id, value }]);
  });

  it('removes the items of the given keys, each key only as data', () => {
    const page = fakePage({ phone: true });
    page.stored.set('token', 'session-token').set('theirOwn', 'kept');
    // The second key would break out of a quoted argument if it were pasted in raw. Here it only
    // names an item that does not exist, so its removal changes nothing.
    page.run(evaluationScript('larko-5', localStorageRemovalExpression(['token', '"); window.hacked = ("'])));
    expect(page.window.hacked).toBeUndefined();
    expect([...page.stored]).toEqual([['theirOwn', 'kept']]);
    expect(page.sent.map((sent) => sent.message)).toEqual([
      { bridge: 'larko', kind: 'result', id: 'larko-5', value: 'removed' },
    ]);
  });

  it('reads the scroll metrics through the bridge', () => {
    const page = fakePage({ phone: true });
    // The metrics expression calls the bridge, so the bridge must run first; otherwise the
    // evaluation would throw in the page and answer null.
    page.run(larkoBridgeScript([]));
    page.document.body.scrollTop = 300;
    page.run(evaluationScript('larko-2', SCROLL_METRICS_EXPRESSION));

    const [answer] = page.sent.map((sent) => sent.message as { value: string });
    // The metrics are JSON text inside a message that is JSON itself, so they need a second parse
    // after the one done when recording. The 'null' fallback makes a missing answer fail the
    // comparison rather than the parse.
    expect(parseScrollMetrics(JSON.parse(answer?.value ?? 'null'))).toEqual({
      bodyScrollTop: 300,
      documentScrollTop: 0,
      outerHeight: 844,
      innerHeight: 700,
      bodyOffsetHeight: 3000,
    });
  });
});
