/**
 * @jest-environment node
 */
import { randomUUID } from 'node:crypto';

import { ConnectionFailure } from '../../platform/http-transport';
import type { UuidGenerator } from '../../platform/uuid-generator';
import { useApiTestServer } from '../../test-support/api-test-server';
import { startRecordingServer } from '../../test-support/recording-server';
import { apiErrorMessage } from './api-error-message';
import { ApiException } from './api-exception';
import { AuthProvider } from './auth-provider';
import { ExceptionType } from './exception-type';
import { HttpClientWrapper, textResult } from './http-client-wrapper';
import { readInt, readText } from './json-readers';
import { JsonTypeError } from './json-value';
import { jsonDecimal } from './json-writers';

const randomUuids: UuidGenerator = { randomUuid: () => randomUUID() };
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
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

  function client(provider = AuthProvider.larko, baseUrl = `${local.server.base}/`) {
    const wrapper = new HttpClientWrapper({
      provider,
      baseUrl,
      transport: local.transport,
      uuids: randomUuids,
      clientId: '0B7C4F2E-5D1A-4A8E-9C33-1F6A2D9E7B41',
      log: (line) => local.lines.push(line),
    });
    wrapper.journeyId = 'journey-1';
    return wrapper;
  }

  function sentHeaders(index = 0): [string, string][] {
    const request = local.server.arrived[index];
    if (!request) throw new Error(`request ${index} did not arrive`);
    return request.headers.filter(([name]) => ourHeaders.has(name)).map(([name, value]) => [name, value]);
  }

  describe('headers', () => {
    it('sends every lender header in order when all values are set', async () => {
      const wrapper = client();
      Object.assign(wrapper, { appUid: 'uid-1', customerId: 123, token: 'tok', appVersion: '417' });
      await wrapper.post('/api/x', {});
      const headers = sentHeaders();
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

    it('leaves out the lender headers whose values are not set', async () => {
      await client().post('/api/x');
      expect(sentHeaders().map(([name]) => name)).toEqual(['Content-Type', 'clientId', 'lk_requestId', 'lk_journeyId']);
    });

    it('gives each request a fresh request id and the same installation id', async () => {
      const wrapper = client();
      wrapper.appUid = 'uid-1';
      await wrapper.post('/api/x');
      await wrapper.post('/api/x');
      const [first, second] = [Object.fromEntries(sentHeaders(0)), Object.fromEntries(sentHeaders(1))];
      expect(first.lk_requestId).not.toBe(second.lk_requestId);
      expect(first.appUid).toBe(second.appUid);
    });

    it('authorises the messaging service with Basic and the Base64 of the UTF-8 credentials', async () => {
      const wrapper = client(AuthProvider.customerIo);
      Object.assign(wrapper, { journeyId: undefined, appUid: 'uid-1', customerId: 5, token: 'user:pässword', appVersion: '417' });
      await wrapper.post('/push/events', {});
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

    it('sends nothing and logs nothing when the lender client has no journey id', async () => {
      const wrapper = client();
      wrapper.journeyId = undefined;
      await expect(wrapper.get('/api/x', {})).rejects.toThrow('No journey id');
      expect(local.server.arrived).toHaveLength(0);
      expect(local.lines).toEqual([]);
    });
  });

  describe('requests', () => {
    it('drops every trailing slash of the base URL', async () => {
      local.server.answerWith({ status: 200, body: '[]' });
      await client(AuthProvider.larko, `${local.server.base}///`).getList('/api/products', (list) => list);
      expect(local.server.arrived[0]?.url).toBe('/api/products');
    });

    it('refuses a call before anything is sent when there is no base URL', async () => {
      await expect(client(AuthProvider.larko, '').post('/api/x')).rejects.toThrow(TypeError);
      expect(local.server.arrived).toHaveLength(0);
    });

    it('sends the parameters of a GET as its JSON body, "{}" when there are none', async () => {
      const wrapper = client();
      await wrapper.get('/api/a', {});
      await wrapper.get('/api/b', { applicationId: 7, note: null });
      expect(local.server.arrived.map(({ method, body }) => [method, body])).toEqual([
        ['GET', '{}'],
        ['GET', '{"applicationId":7,"note":null}'],
      ]);
      expect(Object.fromEntries(sentHeaders(0))['Content-Type']).toBe('application/json');
    });

    it('sends lists and notifications without a body', async () => {
      local.server.answerWith({ status: 200, body: '[]' });
      const wrapper = client();
      await wrapper.getList('/api/loans', (list) => list);
      await wrapper.getNotifications((o) => o);
      expect(local.server.arrived.map(({ url, body }) => [url, body])).toEqual([
        ['/api/loans', ''],
        ['/api/customer/notifications', ''],
      ]);
      expect(local.server.arrived[0]?.headers.some(([name]) => name === 'Content-Length')).toBe(false);
    });

    it('sends a GET without parameters without a body', async () => {
      await client().get('/api/luckyDraw/getInfo', undefined, (o) => o);
      expect(local.server.arrived.map(({ method, body }) => [method, body])).toEqual([['GET', '']]);
      expect(local.server.arrived[0]?.headers.some(([name]) => name === 'Content-Length')).toBe(false);
    });

    it('writes decimal amounts with a fraction and keeps the key order', async () => {
      await client().post('/api/pay', { loanId: 4, amount: jsonDecimal(150), tip: jsonDecimal(2.5) });
      expect(local.server.arrived[0]?.body).toBe('{"loanId":4,"amount":150.0,"tip":2.5}');
    });
  });

  describe('answers', () => {
    it('parses a 200 answer and writes both lines, secrets masked', async () => {
      local.server.answerWith({ status: 200, body: '{"customerId":9,"token":"secret-token"}' });
      const url = `${local.server.base}/api/user/authenticate`;
      const result = await client().post('/api/user/authenticate', { mobile: '07700900001', pin: '1357' }, (o) => ({
        id: readInt(o, 'customerId'),
        token: readText(o, 'token'),
      }));
      expect(result).toEqual({ id: 9, token: 'secret-token' });
      expect(local.server.arrived[0]?.body).toBe('{"mobile":"07700900001","pin":"1357"}');
      expect(local.lines).toEqual([
        `request: ${url} {"mobile":"07700900001","pin":"***"}`,
        `response: ${url} {"customerId":9,"token":"***"}`,
      ]);
    });

    it('gives none for a 200 answer with an empty body, without parsing or an answer line', async () => {
      local.server.answerWith({ status: 200, body: '' });
      const parse = jest.fn();
      await expect(client().get('/api/x', {}, parse)).resolves.toBeUndefined();
      expect(parse).not.toHaveBeenCalled();
      expect(local.lines).toEqual([`request: ${local.server.base}/api/x {}`]);
    });

    it('hands back the body itself for a text result', async () => {
      local.server.answerWith({ status: 200, body: '<html><p>£ terms</p></html>' });
      await expect(client().get('/api/application/contract', { applicationId: 1 }, textResult)).resolves.toBe(
        '<html><p>£ terms</p></html>',
      );
    });

    it.each([
      ['a list', '[1]'],
      ['null', 'null'],
    ])('fails an object call whose answer is %s', async (_name, body) => {
      local.server.answerWith({ status: 200, body });
      await expect(client().post('/api/x', {}, (o) => o)).rejects.toThrow(JsonTypeError);
    });

    it('fails a notifications answer holding a null element', async () => {
      local.server.answerWith({ status: 200, body: '[{"id":1},null]' });
      await expect(client().getNotifications((o) => readInt(o, 'id'))).rejects.toThrow(JsonTypeError);
    });
  });

  describe('failures', () => {
    it.each([
      [204, '', ExceptionType.noContent, ''],
      [400, '{"error":400,"error_description":"PinExpired"}', ExceptionType.badRequest, 'PinExpired'],
      [418, '{}', ExceptionType.other, ''],
    ])('turns status %i into an ApiException and writes its fail line twice', async (status, body, type, text) => {
      local.server.answerWith({ status, body });
      const url = `${local.server.base}/api/x`;
      const failure: unknown = await client().post('/api/x').catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiException);
      expect(failure).toMatchObject({ statusCode: status, type, url, message: text });
      expect(local.lines.slice(1)).toEqual([`response: fail ${url} ${status} ${text}`, `response: fail ${url} ${status} ${text}`]);
    });

    it.each([
      ['an empty body', '', SyntaxError],
      ['the body null', 'null', JsonTypeError],
      ['a list', '[]', JsonTypeError],
      ['a description that is not text', '{"error_description":7}', JsonTypeError],
    ])('fails a 500 answer with %s as a decoding or type failure', async (_name, body, kind) => {
      local.server.answerWith({ status: 500, body });
      const failure: unknown = await client().post('/api/x').catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(kind);
      expect(failure).not.toBeInstanceOf(ApiException);
      expect(apiErrorMessage(failure)).toBe('There was an error, please try again later');
    });

    it('passes a refused connection on as a connection failure: the lost-connection message', async () => {
      const gone = await startRecordingServer();
      await gone.close();
      const failure: unknown = await client(AuthProvider.larko, gone.base).get('/api/x', {}).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ConnectionFailure);
      expect(apiErrorMessage(failure)).toBe('You must be connected to the internet to use the app');
    });
  });
});
