/**
 * @jest-environment node
 */
import { randomUUID } from 'node:crypto';

import { ConnectionFailure } from '../../platform/http/port';
import type { UuidGenerator } from '../../platform/uuid/port';

import { useApiTestServer } from '../../test-support/api-test-server';
import { startRecordingServer } from '../../test-support/recording-server';
import { ScriptedTransport } from '../../test-support/scripted-transport';
import { apiErrorMessage } from './api-error-message';
import { ApiException } from './api-exception';
import { ApiFailureReason } from './api-failure-reason';
import { AuthProvider } from './auth-provider';
import { LOG_LINE_LIMIT, silentDebugLog } from './debug-log';
import { ExceptionType } from './exception-type';
import { type ApiRequest, HttpClientWrapper, REQUEST_TIME_LIMIT_MS } from './http-client-wrapper';
import { readInt, readText } from './json-readers';
import { JsonTypeError } from './json-value';
import { jsonDecimal } from './json-writers';
import { RequestCancelled } from './request-cancelled';
import * as secretMask from './secret-mask';

/**
 * Real random ids, so the tests can check both their format and that two requests differ.
 */
const randomUuids: UuidGenerator = { randomUuid: () => randomUUID() };
/**
 * The fixed 4 is the version digit, and the group after it must start with 8, 9, a or b, the
 * variant digit. Only lower-case letters match.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * This set does two jobs. It filters out headers that the HTTP layer adds by itself, and its order
 * is the order in which the first header test expects them, so entries must not be rearranged
 * freely.
 */
const ourHeaders = new Set([
  'Content-Type',
  'appUid',
  'clientId',
  'lk_customerId',
  'lk_requestId',
  'lk_journeyId',
  'Authorization',
  'app_version',
]);

describe('HttpClientWrapper on the wire', () => {
  const local = useApiTestServer();

  // The default base URL ends in a slash while the paths begin with one, so nearly every test here
  // also relies on the client joining them without a double slash.
  function client(provider = AuthProvider.larko, baseUrl = `${local.server.base}/`) {
    const wrapper = new HttpClientWrapper({
      provider,
      baseUrl,
      transport: local.transport,
      uuids: randomUuids,
      clientId: '0B7C4F2E-5D1A-4A8E-9C33-1F6A2D9E7B41',
      // The client's lines go to the shared list, where the tests below read them in the order of
      // writing.
      log: (line) => local.lines.push(line),
    });
    return wrapper;
  }

  // Supplies a journey id by default because a lender request is refused without one. Tests that
  // need a request without it write the object out by hand.
  function call(
    method: ApiRequest['method'],
    path: string,
    body?: ApiRequest['body'],
    journeyId = 'journey-1',
  ): ApiRequest {
    return { method, path, body, journeyId };
  }

  // Gives the client's own headers of one arrived request, in the order in which they came. It
  // throws when the request did not arrive, so a test fails with that reason instead of comparing
  // an empty list. Names are matched with their exact case.
  function sentHeaders(index = 0): [string, string][] {
    const request = local.server.arrived[index];
    if (!request) throw new Error(`request ${index} did not arrive`);
    return request.headers.filter(([name]) => ourHeaders.has(name)).map(([name, value]) => [name, value]);
  }

  describe('headers', () => {
    it('sends every lender header in order when all values are set', async () => {
      const wrapper = client();
      // These values are set after construction, as they can change during the life of a client;
      // the client id is fixed by the constructor.
      Object.assign(wrapper, { appUid: 'uid-1', customerId: 123, token: 'tok', appVersion: '417' });
      await wrapper.send(call('POST', '/api/x', {}));
      const headers = sentHeaders();
      // Compares the names as a list, because the object comparison below would not notice a wrong
      // order.
      expect(headers.map(([name]) => name)).toEqual([...ourHeaders]);
      expect(Object.fromEntries(headers)).toEqual({
        'Content-Type': 'application/json',
        appUid: 'uid-1',
        clientId: '0B7C4F2E-5D1A-4A8E-9C33-1F6A2D9E7B41',
        lk_customerId: '123',
        lk_requestId: expect.stringMatching(uuidV4),
        lk_journeyId: 'journey-1',
        Authorization: 'Bearer tok',
        app_version: '417',
      });
    });

    // An unset value means no header at all, not an empty one. The content type is sent even
    // though this request has no body.
    it('leaves out the lender headers whose values are not set', async () => {
      await client().send(call('POST', '/api/x'));
      expect(sentHeaders().map(([name]) => name)).toEqual(['Content-Type', 'clientId', 'lk_requestId', 'lk_journeyId']);
    });

    // The request id belongs to a single request, while the installation id stays with the client.
    it('gives each request a fresh request id and the same installation id', async () => {
      const wrapper = client();
      wrapper.appUid = 'uid-1';
      await wrapper.send(call('POST', '/api/x'));
      await wrapper.send(call('POST', '/api/x'));
      const [first, second] = [Object.fromEntries(sentHeaders(0)), Object.fromEntries(sentHeaders(1))];
      expect(first.lk_requestId).not.toBe(second.lk_requestId);
      expect(first.appUid).toBe(second.appUid);
    });

    it('sends the values as they are at each request: a new token, customer or version goes out at once', async () => {
      const wrapper = client();
      Object.assign(wrapper, { customerId: 1, token: 'first', appVersion: '1' });
      await wrapper.send(call('POST', '/api/x'));
      Object.assign(wrapper, { customerId: 2, token: 'second', appVersion: '2' });
      await wrapper.send(call('POST', '/api/x'));
      // Clearing the token must drop the Authorization header from the next request, while
      // customer and version still go out. The third row below shows this.
      wrapper.token = undefined;
      await wrapper.send(call('POST', '/api/x'));
      const sent = [0, 1, 2].map((index) => Object.fromEntries(sentHeaders(index)));
      expect(
        sent.map(({ lk_customerId, Authorization, app_version }) => [lk_customerId, Authorization, app_version]),
      ).toEqual([
        ['1', 'Bearer first', '1'],
        ['2', 'Bearer second', '2'],
        ['2', undefined, '2'],
      ]);
    });

    // The "ä" makes the encoding visible: it takes two bytes in UTF-8 but one in Latin-1, which
    // would give another Base64 text. The installation and customer ids are set too and must not
    // reach this service, and the request needs no journey id.
    it('authorises the messaging service with Basic and the Base64 of the UTF-8 credentials', async () => {
      const wrapper = client(AuthProvider.customerIo);
      Object.assign(wrapper, { appUid: 'uid-1', customerId: 5, token: 'user:pässword', appVersion: '417' });
      await wrapper.send({ method: 'POST', path: '/push/events', body: {} });
      expect(sentHeaders()).toEqual([
        ['Content-Type', 'application/json'],
        ['Authorization', `Basic ${Buffer.from('user:pässword', 'utf8').toString('base64')}`],
        ['app_version', '417'],
      ]);
    });

    it('builds "Basic " alone for an empty messaging token', () => {
      // Checked before the wire: servers trim the trailing blank of a header value.
      const wrapper = client(AuthProvider.customerIo);
      wrapper.token = '';
      expect(wrapper.defaultHeaders()).toEqual([
        ['Content-Type', 'application/json'],
        ['Authorization', 'Basic '],
      ]);
    });

    // The journey id travels with the request. If it were kept on the shared client, the second
    // call could overwrite the id of the first before its headers were built.
    it('marks each request with the journey id it carries, even when two are in flight at once', async () => {
      const wrapper = client();
      await Promise.all([
        wrapper.send(call('GET', '/api/a', {}, 'journey-a')),
        wrapper.send(call('GET', '/api/b', {}, 'journey-b')),
      ]);
      // Looks the request up by its path, since two parallel requests may arrive in either order.
      const journeyOf = (path: string) =>
        local.server.arrived.find(({ url }) => url === path)?.headers.find(([name]) => name === 'lk_journeyId')?.[1];
      expect([journeyOf('/api/a'), journeyOf('/api/b')]).toEqual(['journey-a', 'journey-b']);
      // `lastJourneyId` follows the order of the calls: the second `send` was the last to set it.
      expect(wrapper.lastJourneyId).toBe('journey-b');
    });

    // The check comes before the request line is logged, so a refused call leaves no trace on the
    // wire or in the log.
    it('sends nothing and logs nothing when a lender request has no journey id', async () => {
      await expect(client().send({ method: 'GET', path: '/api/x', body: {} })).rejects.toThrow('No journey id');
      expect(local.server.arrived).toHaveLength(0);
      expect(local.lines).toEqual([]);
    });
  });

  describe('requests', () => {
    it('drops every trailing slash of the base URL', async () => {
      // A list call fails on the empty default body or an object, so a valid empty list is set
      // first.
      local.server.answerWith({ status: 200, body: '[]' });
      await client(AuthProvider.larko, `${local.server.base}///`).sendForList(
        call('GET', '/api/products'),
        (list) => list,
      );
      expect(local.server.arrived[0]?.url).toBe('/api/products');
    });

    // The promise rejects, so callers handle this like any other failed call.
    it('refuses a call before anything is sent when there is no base URL', async () => {
      await expect(client(AuthProvider.larko, '').send(call('POST', '/api/x'))).rejects.toThrow(TypeError);
      expect(local.server.arrived).toHaveLength(0);
    });

    // An empty object and an absent body are different: "{}" is sent as text, whereas a call
    // without a body sends nothing. A null parameter is written out and not dropped.
    it('sends the parameters of a GET as its JSON body, "{}" when there are none', async () => {
      const wrapper = client();
      await wrapper.send(call('GET', '/api/a', {}));
      await wrapper.send(call('GET', '/api/b', { applicationId: 7, note: null }));
      expect(local.server.arrived.map(({ method, body }) => [method, body])).toEqual([
        ['GET', '{}'],
        ['GET', '{"applicationId":7,"note":null}'],
      ]);
      expect(Object.fromEntries(sentHeaders(0))['Content-Type']).toBe('application/json');
    });

    it('sends a list read without a body', async () => {
      local.server.answerWith({ status: 200, body: '[]' });
      await client().sendForList(call('GET', '/api/loans'), (list) => list);
      expect(local.server.arrived.map(({ url, body }) => [url, body])).toEqual([['/api/loans', '']]);
      // No Content-Length header shows that there is no body at all, not just one of length 0.
      expect(local.server.arrived[0]?.headers.some(([name]) => name === 'Content-Length')).toBe(false);
    });

    it('sends a GET without parameters without a body', async () => {
      await client().sendForObject(call('GET', '/api/luckyDraw/getInfo'), (o) => o);
      expect(local.server.arrived.map(({ method, body }) => [method, body])).toEqual([['GET', '']]);
      expect(local.server.arrived[0]?.headers.some(([name]) => name === 'Content-Length')).toBe(false);
    });

    // Plain JSON writing would turn 150 into "150". `jsonDecimal` marks the amount so that it goes
    // out as 150.0, while 2.5 stays as it is and the unmarked loan id remains the integer 4.
    it('writes decimal amounts with a fraction and keeps the key order', async () => {
      await client().send(call('POST', '/api/pay', { loanId: 4, amount: jsonDecimal(150), tip: jsonDecimal(2.5) }));
      expect(local.server.arrived[0]?.body).toBe('{"loanId":4,"amount":150.0,"tip":2.5}');
    });
  });

  describe('answers', () => {
    // Masking touches only the log. The server gets the real PIN and the caller the real token,
    // while both lines show "***" in their place.
    it('parses a 200 answer and writes both lines, secrets masked', async () => {
      local.server.answerWith({ status: 200, body: '{"customerId":9,"token":"secret-token"}' });
      const url = `${local.server.base}/api/user/authenticate`;
      const result = await client().sendForObject(
        call('POST', '/api/user/authenticate', { mobile: '07700900001', pin: '1357' }),
        (o) => ({
          id: readInt(o, 'customerId'),
          token: readText(o, 'token'),
        }),
      );
      expect(result).toEqual({ id: 9, token: 'secret-token' });
      expect(local.server.arrived[0]?.body).toBe('{"mobile":"07700900001","pin":"1357"}');
      expect(local.lines).toEqual([
        `request: ${url} {"mobile":"07700900001","pin":"***"}`,
        `response: ${url} {"customerId":9,"token":"***"}`,
      ]);
    });

    // The request line is still written, but the empty body ends the call before the parser runs.
    // Parsers therefore need not cope with empty text.
    it('gives none for a 200 answer with an empty body, without parsing or an answer line', async () => {
      local.server.answerWith({ status: 200, body: '' });
      const parse = jest.fn();
      await expect(client().sendForObject(call('GET', '/api/x', {}), parse)).resolves.toBeUndefined();
      expect(parse).not.toHaveBeenCalled();
      expect(local.lines).toEqual([`request: ${local.server.base}/api/x {}`]);
    });

    // `send` does no JSON decoding, so an HTML document passes through as it came, with its "£"
    // intact.
    it('hands back the body itself for a text result', async () => {
      local.server.answerWith({ status: 200, body: '<html><p>£ terms</p></html>' });
      await expect(client().send(call('GET', '/api/application/contract', { applicationId: 1 }))).resolves.toBe(
        '<html><p>£ terms</p></html>',
      );
    });

    // Both bodies are valid JSON but not objects. The parser passed here accepts anything, so the
    // failure comes from the client's own check.
    it.each([
      ['a list', '[1]'],
      ['null', 'null'],
    ])('fails an object call whose answer is %s', async (_name, body) => {
      local.server.answerWith({ status: 200, body });
      await expect(client().sendForObject(call('POST', '/api/x', {}), (o) => o)).rejects.toThrow(JsonTypeError);
    });

    it('fails a list answer that is not a list', async () => {
      local.server.answerWith({ status: 200, body: '{"id":1}' });
      await expect(client().sendForList(call('GET', '/api/loans'), (list) => list)).rejects.toThrow(JsonTypeError);
    });
  });

  describe('failures', () => {
    // Only a 200 counts as success, so even a 204 rejects. The third row has no description, which
    // leaves the message empty and the log line ending in a blank.
    it.each([
      [204, '', ExceptionType.noContent, ''],
      [400, '{"error":400,"error_description":"PinExpired"}', ExceptionType.badRequest, 'PinExpired'],
      [418, '{}', ExceptionType.other, ''],
    ])('turns status %i into an ApiException and writes its fail line twice', async (status, body, type, text) => {
      local.server.answerWith({ status, body });
      const url = `${local.server.base}/api/x`;
      const failure: unknown = await client()
        .send(call('POST', '/api/x'))
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiException);
      expect(failure).toMatchObject({ statusCode: status, type, url, message: text });
      // The first line is the request line and is skipped. One of the two equal lines that follow
      // is written by the constructor of `ApiException`.
      expect(local.lines.slice(1)).toEqual([
        `response: fail ${url} ${status} ${text}`,
        `response: fail ${url} ${status} ${text}`,
      ]);
    });

    // A body that is not JSON must not hide the status: a gateway's HTML page is treated like an
    // empty body, and the failure gets an empty message and no particular reason.
    it.each([
      ["a gateway's HTML page", 502, '<html><body>Bad gateway</body></html>', ExceptionType.badGateway],
      ['an empty body', 500, '', ExceptionType.internalServer],
    ])('builds the failure of an answer with %s from its status', async (_name, status, body, type) => {
      local.server.answerWith({ status, body });
      const url = `${local.server.base}/api/x`;
      const failure: unknown = await client()
        .send(call('POST', '/api/x'))
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiException);
      expect(failure).toMatchObject({
        statusCode: status,
        type,
        url,
        message: '',
        reason: ApiFailureReason.unspecified,
      });
      expect(local.lines.slice(1)).toEqual([`response: fail ${url} ${status} `, `response: fail ${url} ${status} `]);
      // The customer's sentence depends on the status alone, so it equals that of a failure built
      // by hand with an empty body.
      expect(apiErrorMessage(failure)).toBe(apiErrorMessage(new ApiException(status, {}, url, () => undefined)));
    });

    // Descriptions are matched exactly: "pinexpired" in lower case gives no reason, though the
    // text is still kept as the message.
    it.each([
      ['PinExpired', ApiFailureReason.pinExpired],
      ['MaximumDailyAttemptsReached', ApiFailureReason.maximumDailyAttemptsReached],
      ['pinexpired', ApiFailureReason.unspecified],
      ['SomethingElse', ApiFailureReason.unspecified],
    ])('gives the description %s the reason %p', async (description, reason) => {
      local.server.answerWith({ status: 400, body: JSON.stringify({ error_description: description }) });
      await expect(client().send(call('POST', '/api/x'))).rejects.toMatchObject({ reason, message: description });
    });

    // These bodies are valid JSON of the wrong shape, which is handled differently from the HTML
    // page above: the call rejects with a type failure, and the status 500 is lost to the caller.
    // In the last row the `ApiException` constructor itself throws, because it reads the
    // description before it finishes.
    it.each([
      ['the body null', 'null', JsonTypeError],
      ['a list', '[]', JsonTypeError],
      ['a description that is not text', '{"error_description":7}', JsonTypeError],
    ])('fails a 500 answer with %s as a decoding or type failure', async (_name, body, kind) => {
      local.server.answerWith({ status: 500, body });
      const failure: unknown = await client()
        .send(call('POST', '/api/x'))
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(kind);
      expect(failure).not.toBeInstanceOf(ApiException);
      expect(apiErrorMessage(failure)).toBe('There was an error, please try again later');
    });

    it('passes a refused connection on as a connection failure: the lost-connection message', async () => {
      // Starting a server and closing it at once yields an address that was just in use and now
      // refuses connections.
      const gone = await startRecordingServer();
      await gone.close();
      const failure: unknown = await client(AuthProvider.larko, gone.base)
        .send(call('GET', '/api/x', {}))
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ConnectionFailure);
      expect(apiErrorMessage(failure)).toBe('You must be connected to the internet to use the app');
    });
  });
});

// These tests use a scripted transport and a fake clock instead of a real server, so an answer
// comes exactly when a test gives it and 30 seconds pass at once.
describe('HttpClientWrapper with a late or missing answer', () => {
  const request: ApiRequest = { method: 'POST', path: '/api/customer/getInfo', body: {}, journeyId: 'journey-1' };
  let transport: ScriptedTransport;
  let lines: string[];
  let wrapper: HttpClientWrapper;

  beforeEach(() => {
    // The clock is replaced before the client is made, so any timer the client sets is a fake one.
    jest.useFakeTimers();
    transport = new ScriptedTransport();
    lines = [];
    wrapper = new HttpClientWrapper({
      provider: AuthProvider.larko,
      baseUrl: 'https://api.example',
      transport,
      uuids: randomUuids,
      clientId: 'CLIENT',
      log: (line) => lines.push(line),
    });
  });

  // Without this, later tests that wait for real timers could hang.
  afterEach(() => jest.useRealTimers());

  it('fails a request that has no answer after 30 s as a time-out, and aborts the exchange', async () => {
    // The handler is attached right away and turns the rejection into a value that can be
    // inspected after the clock has moved.
    const sent = wrapper.send(request).catch((error: unknown) => error);
    // One millisecond before the limit the request must still be open; the next millisecond ends
    // it.
    jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    expect(transport.sent[0]?.signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    const failure = await sent;
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ type: ExceptionType.timeout, reason: ApiFailureReason.noAnswerInTime });
    expect(apiErrorMessage(failure)).toBe('Function timed out, try again');
    expect(transport.sent[0]?.signal?.aborted).toBe(true);
    // An answer that comes after all changes nothing.
    transport.take('/api/customer/getInfo').answer(200, '{"firstName":"Late"}');
    // Gives callbacks waiting on the late answer a turn before the log is checked.
    await Promise.resolve();
    // An answer line starts with the URL after "response: ", while the time-out's own line starts
    // with "response: fail" and is not counted.
    expect(lines.filter((line) => line.startsWith('response: https'))).toEqual([]);
  });

  it('lets an answer that comes in time through and stops the clock', async () => {
    const sent = wrapper.send(request);
    jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    transport.take('/api/customer/getInfo').answer(200, '{"ok":true}');
    await expect(sent).resolves.toBe('{"ok":true}');
    // A timer left running after the answer would keep the clock busy for a finished request.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Cancelling rejects the waiting callers with `RequestCancelled` and aborts the exchanges as
  // well, so callers must expect this kind of failure.
  it('cancels every request in flight, and only those', async () => {
    const first = wrapper.send(request).catch((error: unknown) => error);
    const second = wrapper.send({ ...request, path: '/api/customer/loan-state' }).catch((error: unknown) => error);
    wrapper.cancelInFlight();
    await expect(first).resolves.toBeInstanceOf(RequestCancelled);
    await expect(second).resolves.toBeInstanceOf(RequestCancelled);
    expect(transport.sent.map(({ signal }) => signal?.aborted)).toEqual([true, true]);
    expect(apiErrorMessage(await first)).toBe('There was an error, please try again later');

    // Cancelling does not close the client: a request sent afterwards goes through as usual.
    const after = wrapper.send({ ...request, path: '/api/customer/getTreatment' });
    transport.take('/api/customer/getTreatment').answer(200, '{}');
    await expect(after).resolves.toBe('{}');
  });

  // The first request starts at 0 s and ends at 30 s; the second starts at 10 s and ends at 40 s.
  // One shared timer has to serve both, so it must be set again for the second after the first has
  // failed.
  it('holds one clock for every request in flight, each failing at its own time limit', async () => {
    const first = wrapper.send(request).catch((error: unknown) => error);
    jest.advanceTimersByTime(10_000);
    const second = wrapper.send({ ...request, path: '/api/customer/loan-state' }).catch((error: unknown) => error);
    const third = wrapper.send({ ...request, path: '/api/customer/getTreatment' });
    // Three requests are open at this point, yet only one timer exists.
    expect(jest.getTimerCount()).toBe(1);
    transport.take('/api/customer/getTreatment').answer(200, '{}');
    await expect(third).resolves.toBe('{}');

    // Moves the clock by 20 s, from 10 s to 30 s, which is the limit of the first request only.
    jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 10_000);
    await expect(first).resolves.toMatchObject({ reason: ApiFailureReason.noAnswerInTime });
    // The third request was answered earlier and leaves the list of open ones, so its signal is
    // never aborted.
    expect(transport.sent.map(({ signal }) => signal?.aborted)).toEqual([true, false, false]);
    // The clock now stands at 39.999 s, one millisecond before the second request reaches its own
    // limit.
    jest.advanceTimersByTime(10_000 - 1);
    expect(transport.sent[1]?.signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(second).resolves.toMatchObject({ reason: ApiFailureReason.noAnswerInTime });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('builds no log line and masks no body in a live build, which writes none', async () => {
    // Spies on the module's export to count the masking calls. Both bodies below hold a member
    // that would be masked in a logged line, so a call would show here.
    const masked = jest.spyOn(secretMask, 'maskedJsonText');
    const live = new HttpClientWrapper({
      provider: AuthProvider.larko,
      baseUrl: 'https://api.example',
      transport,
      uuids: randomUuids,
      clientId: 'CLIENT',
      log: silentDebugLog,
    });
    const sent = live.send({ ...request, body: { pin: '1357' } });
    transport.take('/api/customer/getInfo').answer(200, '{"token":"t"}');
    await expect(sent).resolves.toBe('{"token":"t"}');
    expect(masked).not.toHaveBeenCalled();
    // Puts the real function back, since the spy would otherwise stay in place for the tests that
    // follow.
    masked.mockRestore();
  });

  it('cuts a long answer line', async () => {
    const huge = JSON.stringify({ items: 'x'.repeat(100_000) });
    const sent = wrapper.send(request);
    transport.take('/api/customer/getInfo').answer(200, huge);
    // Only the log line is cut; the caller still gets the whole body.
    await expect(sent).resolves.toBe(huge);
    const answerLine = lines.find((line) => line.startsWith('response:')) ?? '';
    // A cut line keeps 2000 characters and adds a tail such as "… (98063 more characters)", about
    // 25 in length, so a margin of 100 is enough.
    expect(answerLine.length).toBeLessThan(LOG_LINE_LIMIT + 100);
    expect(answerLine).toMatch(/… \(\d+ more characters\)$/);
  });
});
