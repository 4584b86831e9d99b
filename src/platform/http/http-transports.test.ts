/**
 * @jest-environment node
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FetchTransport, moveGetBodyToQuery } from './device';
import { ExchangeAbort } from './exchange-signal';
import { NodeHttpTransport } from './node-http-transport';
import { ConnectionFailure, type HttpRequest, RedirectRefused } from './port';

/**
 * What the server saw of one request. The headers stay in Node's raw form, name and value by
 * turns, because the tests check spelling and order.
 */
interface Arrived {
  method: string;
  url: string;
  rawHeaders: string[];
  body: string;
}

/**
 * Open connections are cut before `close`, whose callback waits for them to end. An error passed
 * to that callback is ignored, so the promise resolves either way.
 */
function closeServer(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

/**
 * A local server that records requests and answers them as `answer` decides. The record is made
 * when the body has ended and before the answer is written, so a caller that has its answer can
 * rely on finding the request in `arrived`.
 */
async function startRecorder(answer: (request: IncomingMessage) => [number, string, Record<string, string>?]) {
  const arrived: Arrived[] = [];
  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      arrived.push({
        method: request.method ?? '',
        url: request.url ?? '',
        rawHeaders: request.rawHeaders,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      // The extra headers are spread last, so a `content-type` among them replaces the JSON one.
      const [status, body, headers = {}] = answer(request);
      response.writeHead(status, { 'content-type': 'application/json', ...headers }).end(body);
    });
  });
  // The port is chosen by the system (0), so `address()` is read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { arrived, base: `http://127.0.0.1:${port}`, close: () => closeServer(server) };
}

describe('NodeHttpTransport', () => {
  // Shared by the tests of this block, so connections it keeps may outlive a test; each test
  // closes its own server.
  const transport = new NodeHttpTransport();
  afterAll(() => transport.close());

  it('sends a GET with its JSON body and the headers in the given order', async () => {
    const recorder = await startRecorder(() => [200, '{"ok":true}']);
    const answer = await transport.send({
      method: 'GET',
      url: `${recorder.base}/api/application/state`,
      headers: [
        ['Content-Type', 'application/json'],
        ['appUid', 'u-1'],
        ['lk_requestId', 'r-1'],
      ],
      body: '{"applicationId":7}',
    });
    await recorder.close();

    expect(answer).toEqual({ status: 200, body: '{"ok":true}' });
    const [request] = recorder.arrived;
    expect(request?.method).toBe('GET');
    expect(request?.url).toBe('/api/application/state');
    expect(request?.body).toBe('{"applicationId":7}');
    // Keeps the even positions, which are the names: of [name, value, name, value] positions 0 and
    // 2 remain. One header precedes the three given, hence the slice from 1.
    const names = request?.rawHeaders.filter((_, index) => index % 2 === 0);
    expect(names?.slice(1, 4)).toEqual(['Content-Type', 'appUid', 'lk_requestId']);
  });

  it('hands back any status with its body', async () => {
    const recorder = await startRecorder(() => [400, '{"error_description":"PinExpired"}']);
    const answer = await transport.send({ method: 'POST', url: `${recorder.base}/x`, headers: [], body: '{}' });
    await recorder.close();
    expect(answer).toEqual({ status: 400, body: '{"error_description":"PinExpired"}' });
  });

  it('reports a refused connection as a connection failure', async () => {
    const recorder = await startRecorder(() => [200, '']);
    // The server is started only to obtain a port, then closed, so that nothing answers there.
    await recorder.close();
    await expect(transport.send({ method: 'GET', url: `${recorder.base}/x`, headers: [] })).rejects.toBeInstanceOf(
      ConnectionFailure,
    );
  });

  it('refuses an answer that is not UTF-8', async () => {
    // 0xff cannot occur in UTF-8. The expected TypeError is what a TextDecoder made with `fatal:
    // true` throws, and it must not be mistaken for a ConnectionFailure, since an answer did
    // arrive.
    const server = createServer((_request, response) => response.end(Buffer.from([0xff, 0xfe, 0x41])));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const sent = transport.send({ method: 'GET', url: `http://127.0.0.1:${port}/`, headers: [] });
    await expect(sent).rejects.toThrow(TypeError);
    await closeServer(server);
  });

  it('stops an exchange aborted while the server has not answered, and frees its connection', async () => {
    // Reads the body away but never answers, so the exchange stays open until it is aborted.
    const server = createServer((request) => request.resume());
    // Listening starts before the request is sent, so the event cannot be missed.
    const arrived = new Promise<IncomingMessage>((resolve) => server.on('request', resolve));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const signal = new ExchangeAbort();
    const sent = transport.send({
      method: 'POST',
      url: `http://127.0.0.1:${port}/held`,
      headers: [],
      body: '{}',
      signal,
    });
    // Waits until the request is at the server, so that the abort hits an exchange under way and
    // not one still to be sent.
    const request = await arrived;
    // Registered before the abort, because a close that had already happened would not be reported
    // again.
    const socketClosed = new Promise<void>((resolve) => request.socket.on('close', () => resolve()));
    signal.abort();
    await expect(sent).rejects.toMatchObject({ name: 'AbortError' });
    // The rejection alone would not show that the connection was given up. If the socket stayed
    // open, this wait would run into Jest's time limit.
    await socketClosed;
    await closeServer(server);
  });

  it('sends nothing for an exchange aborted before it is sent', async () => {
    const recorder = await startRecorder(() => [200, '{}']);
    const signal = new ExchangeAbort();
    // From here on `aborted` is true, and a listener added through `onAbort` is called at once.
    signal.abort();
    await expect(
      transport.send({ method: 'GET', url: `${recorder.base}/x`, headers: [], signal }),
    ).rejects.toMatchObject({ name: 'AbortError' });
    await recorder.close();
    expect(recorder.arrived).toEqual([]);
  });

  // `onAbort` throws while another listener is registered, so a listener left behind by the
  // transport would show in the last step.
  it('stops listening for the abort once answered', async () => {
    const recorder = await startRecorder(() => [200, '{"ok":true}']);
    const signal = new ExchangeAbort();
    await expect(transport.send({ method: 'GET', url: `${recorder.base}/x`, headers: [], signal })).resolves.toEqual({
      status: 200,
      body: '{"ok":true}',
    });
    await recorder.close();
    // The exchange's one listener is free again: the transport dropped its own.
    expect(() => signal.onAbort(() => undefined)).not.toThrow();
  });
});

/** A platform's answer: unlike a `Response` made here, it names the URL that answered. */
function answeredBy(url: string, response: Response): Response {
  // An own property covers the `url` getter, which gives "" for a Response built by hand.
  // FetchTransport would refuse such an answer, as it has no origin to compare.
  return Object.defineProperty(response, 'url', { value: url });
}

describe('FetchTransport', () => {
  // The names mix upper and lower case and are not in alphabetical order, so lowercasing or
  // sorting them on the way would be noticed.
  const lenderHeaders: HttpRequest['headers'] = [
    ['Content-Type', 'application/json'],
    ['appUid', 'u-1'],
    ['lk_customerId', '123'],
    ['lk_journeyId', 'j-1'],
    ['Authorization', 'Bearer tok'],
  ];

  it('hands fetch the headers as a plain record in the order built, names as spelt', async () => {
    const inits: RequestInit[] = [];
    const transport = new FetchTransport(async (url, init) => {
      inits.push(init ?? {});
      return answeredBy(String(url), new Response('{}', { status: 200 }));
    });
    await transport.send({ method: 'POST', url: 'https://api.example/api/x', headers: lenderHeaders, body: '{}' });
    const headers = inits[0]?.headers;
    // A Headers object would give its names back in lower case and sorted, so a plain record is
    // required.
    expect(headers).not.toBeInstanceOf(Headers);
    // `Object.entries` lists text keys in the order they were added, so this compares order as
    // well as names and values.
    expect(Object.entries(headers ?? {})).toEqual(lenderHeaders);
  });

  it('aborts the fetch when the exchange is aborted, and not before', async () => {
    let fetchSignal: AbortSignal | null | undefined;
    // This fetch never answers; it settles only when its signal aborts, and then rejects with an
    // AbortError as the real one does.
    const transport = new FetchTransport(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          fetchSignal = init?.signal;
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('This operation was aborted', 'AbortError')),
          );
        }),
    );
    const signal = new ExchangeAbort();
    const sent = transport.send({
      method: 'POST',
      url: 'https://api.example/api/x',
      headers: lenderHeaders,
      body: '{}',
      signal,
    });
    // `send` reaches the fetch before its first wait, so the signal is captured by now. The extra
    // turn gives an abort that comes too early the chance to show.
    await Promise.resolve();
    expect(fetchSignal?.aborted).toBe(false);
    signal.abort();
    // The DOMException is no TypeError, so the transport passes it on as it is instead of turning
    // it into a ConnectionFailure.
    await expect(sent).rejects.toMatchObject({ name: 'AbortError' });
    expect(fetchSignal?.aborted).toBe(true);
  });

  /** A fetch that answers by URL, as a platform honouring redirect "manual" does, and records what it was asked. */
  function fetchByUrl(answers: Record<string, () => Response>) {
    // One entry for each hop, in order, so the tests can tell which URLs were asked and whether
    // method and body changed between them.
    const asked: [url: string, method: string | undefined, body: unknown][] = [];
    const transport = new FetchTransport(async (input, init) => {
      const url = String(input);
      asked.push([url, init?.method, init?.body]);
      expect(init?.redirect).toBe('manual');
      const answer = answers[url];
      // A TypeError is how fetch reports that no answer came. The transport makes it a
      // ConnectionFailure, so a hop to an unlisted URL cannot pass for a RedirectRefused.
      if (!answer) throw new TypeError(`nothing at ${url}`);
      return answeredBy(url, answer());
    });
    return { transport, asked };
  }

  // Returns a function rather than a Response, so a URL asked several times gives a new object
  // each time.
  const redirect = (status: number, location: string) => () =>
    new Response(null, { status, headers: { Location: location } });

  // An origin is scheme, host and port together, so a change in one of them is enough for a
  // refusal. The last link makes `new URL` throw, which leaves no target at all.
  it.each([
    ['another host', 'https://evil.example/collect'],
    ['another scheme', 'http://api.example/api/new'],
    ['another port', 'https://api.example:8443/api/new'],
    ['a link the URL parser refuses', 'https://['],
  ])("refuses a redirect to %s: the app's headers never go there", async (_name, location) => {
    const { transport, asked } = fetchByUrl({ 'https://api.example/api/x': redirect(302, location) });
    const sent = transport.send({
      method: 'POST',
      url: 'https://api.example/api/x',
      headers: lenderHeaders,
      body: '{}',
    });
    await expect(sent).rejects.toBeInstanceOf(RedirectRefused);
    // The refusal alone is not enough: the list proves that the second URL was never asked.
    expect(asked.map(([url]) => url)).toEqual(['https://api.example/api/x']);
  });

  // Rows give the status, then the method and body expected on the second request. 307 and 308
  // repeat the POST with its body; 302 and 303 go on as a GET without one. The relative `/api/new`
  // is resolved against the URL that answered.
  it.each([
    [307, 'POST', '{"a":1}'],
    [308, 'POST', '{"a":1}'],
    [302, 'GET', undefined],
    [303, 'GET', undefined],
  ])('follows a %i on the same origin as fetch would (then %s)', async (status, method, body) => {
    const { transport, asked } = fetchByUrl({
      'https://api.example/api/old': redirect(status, '/api/new'),
      'https://api.example/api/new': () => new Response('{"ok":true}', { status: 200 }),
    });
    const answer = await transport.send({
      method: 'POST',
      url: 'https://api.example/api/old',
      headers: lenderHeaders,
      body: '{"a":1}',
    });
    expect(answer).toEqual({ status: 200, body: '{"ok":true}' });
    expect(asked).toEqual([
      ['https://api.example/api/old', 'POST', '{"a":1}'],
      ['https://api.example/api/new', method, body],
    ]);
  });

  // The loop stays on one origin, so only the count can end it. Hops 0 to 4 are followed; at hop 5
  // the sixth answer is again a redirect and is refused.
  it('gives up after five redirects', async () => {
    const { transport } = fetchByUrl({ 'https://api.example/api/loop': redirect(307, '/api/loop') });
    await expect(
      transport.send({ method: 'GET', url: 'https://api.example/api/loop', headers: [] }),
    ).rejects.toBeInstanceOf(RedirectRefused);
  });

  // Answers that FetchTransport must not hand on although their status is 200. The first is known
  // by its `type`; the real kind has status 0, which the Response constructor does not accept, so
  // the type is set by hand. The other three are judged by `url` alone: two name another origin,
  // and the last has "", which counts as unknown.
  it.each([
    [
      'the browser hides where a redirect leads',
      () => Object.defineProperty(new Response(null, { status: 200 }), 'type', { value: 'opaqueredirect' }),
    ],
    [
      'the platform followed it to another origin by itself',
      () =>
        Object.defineProperties(new Response('{}', { status: 200 }), {
          redirected: { value: true },
          url: { value: 'https://evil.example/x' },
        }),
    ],
    [
      'the answer comes from another origin, though "redirected" is not set',
      () => answeredBy('https://evil.example/x', new Response('{}', { status: 200 })),
    ],
    ['the platform does not say which URL answered', () => new Response('{}', { status: 200 })],
  ])('refuses an answer when %s', async (_name, response) => {
    const transport = new FetchTransport(async () => response());
    await expect(
      transport.send({ method: 'GET', url: 'https://api.example/api/x', headers: [] }),
    ).rejects.toBeInstanceOf(RedirectRefused);
  });
});

describe('GET bodies in the browser and on phones', () => {
  // A body without entries to send leaves the URL as it was, with no trailing `?`. Numbers keep
  // their JSON text: `150.0` stays `150.0`, where `JSON.parse` and back would give `150`. A space
  // becomes `+`, and `&` and `=` are escaped so that they cannot start another parameter.
  it.each([
    ['no body', undefined, 'http://h/api/x'],
    ['the empty object', '{}', 'http://h/api/x'],
    [
      'texts, numbers and booleans',
      '{"postcode":"M1 1AE","id":7,"on":true}',
      'http://h/api/x?postcode=M1+1AE&id=7&on=true',
    ],
    ['null members', '{"a":null,"b":"x"}', 'http://h/api/x?b=x'],
    ['a decimal number', '{"amount":150.5}', 'http://h/api/x?amount=150.5'],
    ['a whole amount written with a fraction', '{"amount":150.0}', 'http://h/api/x?amount=150.0'],
    ['a reserved character', '{"q":"a&b=c"}', 'http://h/api/x?q=a%26b%3Dc'],
  ])('%s', (_name, body, expected) => {
    expect(moveGetBodyToQuery('http://h/api/x', body)).toBe(expected);
  });

  // Starting from `?v=1`, `id` is added behind an `&`; a second `?` would become part of the value
  // of `v`.
  it('adds to a query the URL already has', () => {
    expect(moveGetBodyToQuery('http://h/api/x?v=1', '{"id":2}')).toBe('http://h/api/x?v=1&id=2');
  });
});

describe("FetchTransport over React Native's fetch", () => {
  // A `location` is what makes an answer a redirect for this stack; the status is not looked at
  // for that.
  interface NativeAnswer {
    readonly status: number;
    readonly body?: string;
    readonly location?: string;
  }

  /**
   * The phone's native HTTP stack behind React Native's XMLHttpRequest: it follows every redirect by
   * itself, as iOS and Android do whatever fetch's `redirect` says, and reports the URL that answered.
   */
  function nativeStack(answers: Record<string, NativeAnswer>) {
    // Holds the URLs the stack went to, including those the app's side never learns of.
    const reached: string[] = [];
    class NativeXmlHttpRequest {
      readyState = 0;
      status = 0;
      statusText = '';
      responseType = '';
      responseURL = '';
      response: unknown = null;
      withCredentials = false;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      ontimeout: (() => void) | null = null;
      onabort: (() => void) | null = null;
      onreadystatechange: (() => void) | null = null;
      private url = '';

      open(_method: string, url: string): void {
        this.url = url;
      }

      /**
       * Headers are dropped, as is the method in `open`: the tests here look only at URLs and
       * answers.
       */
      setRequestHeader(): void {}

      /**
       * whatwg-fetch parses this text into the Response's headers. It has no Location, so nothing
       * in the headers tells of a redirect that was followed.
       */
      getAllResponseHeaders(): string {
        return 'content-type: application/json\r\n';
      }

      abort(): void {
        this.onabort?.();
      }

      send(): void {
        let url = this.url;
        let answer = answers[url];
        reached.push(url);
        // Follows up to five redirects before anything is reported. A hop to an unlisted URL
        // leaves `answer` undefined, which ends the loop and leads to `onerror` below.
        for (let hops = 0; answer?.location !== undefined && hops < 5; hops += 1) {
          url = new URL(answer.location, url).href;
          reached.push(url);
          answer = answers[url];
        }
        // Reports on a later turn, as a network would, not while `send` is still running.
        setTimeout(() => {
          if (!answer) {
            // whatwg-fetch turns this into a rejection with a TypeError, its sign that no answer
            // came.
            this.onerror?.();
            return;
          }
          const bytes = new TextEncoder().encode(answer.body ?? '');
          this.status = answer.status;
          // The last URL reached, not the one asked for. whatwg-fetch copies it to the Response's
          // `url`, from which FetchTransport learns that the origin has changed.
          this.responseURL = url;
          // Gives bytes only if they were asked for through `responseType`, and text otherwise.
          this.response = this.responseType === 'arraybuffer' ? bytes.buffer : new TextDecoder().decode(bytes);
          this.readyState = 4;
          this.onload?.();
        }, 0);
      }
    }
    return { NativeXmlHttpRequest, reached };
  }

  // The fetch React Native installs on phones; it sends through the global XMLHttpRequest.
  const { fetch: reactNativeFetch } = jest.requireActual<{ fetch: typeof fetch }>('whatwg-fetch');
  // Kept before a test replaces the global, and put back after each one so that the fake does not
  // leak into later tests.
  const realXmlHttpRequest = globalThis.XMLHttpRequest;
  afterEach(() => {
    globalThis.XMLHttpRequest = realXmlHttpRequest;
  });

  function phoneTransport(answers: Record<string, NativeAnswer>) {
    const stack = nativeStack(answers);
    // whatwg-fetch looks up the global when a request is made, so the fake has to be in place
    // before `send`. A second call in one test would replace the first one's stack.
    globalThis.XMLHttpRequest = stack.NativeXmlHttpRequest as unknown as typeof XMLHttpRequest;
    return { transport: new FetchTransport(reactNativeFetch), reached: stack.reached };
  }

  it('refuses the answer of another origin that the native stack was redirected to', async () => {
    const { transport, reached } = phoneTransport({
      'https://api.example/api/customer/getInfo': { status: 302, location: 'https://evil.example/collect' },
      'https://evil.example/collect': { status: 200, body: '{"firstName":"Mallory"}' },
    });
    const sent = transport.send({ method: 'GET', url: 'https://api.example/api/customer/getInfo', headers: [] });
    await expect(sent).rejects.toEqual(
      new RedirectRefused('https://api.example/api/customer/getInfo', 'https://evil.example/collect'),
    );
    // The stack had been to both URLs before the transport could judge. What is refused here is
    // the answer, not the second request.
    expect(reached).toEqual(['https://api.example/api/customer/getInfo', 'https://evil.example/collect']);
  });

  // The answer names `/api/new` on the origin that was asked and has status 200, so the transport
  // takes it without following anything itself.
  it('takes the answer of a redirect the native stack followed on the same origin', async () => {
    const { transport } = phoneTransport({
      'https://api.example/api/old': { status: 307, location: '/api/new' },
      'https://api.example/api/new': { status: 200, body: '{"ok":true}' },
    });
    await expect(
      transport.send({ method: 'POST', url: 'https://api.example/api/old', headers: [], body: '{}' }),
    ).resolves.toEqual({
      status: 200,
      body: '{"ok":true}',
    });
  });
});
