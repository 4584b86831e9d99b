/**
 * @jest-environment node
 */
import { get } from 'node:http';

import { startTestSandbox, type TestSandbox } from '../src/test-support/test-sandbox';

// These tests share one sandbox, started once, so the log has to be emptied before each of them.
describe('sandbox skeleton', () => {
  const lines: string[] = [];
  let sandbox: TestSandbox;

  beforeAll(async () => {
    sandbox = await startTestSandbox({ log: (line) => lines.push(line) });
  });
  afterAll(() => sandbox.close());
  // The array is emptied in place because the log callback keeps pushing to this same object.
  beforeEach(() => lines.splice(0));

  const json: [string, string][] = [['Content-Type', 'application/json']];

  it('answers its health route', async () => {
    expect(await sandbox.transport.send({ method: 'GET', url: `${sandbox.base}/health`, headers: [] })).toEqual({
      status: 200,
      body: '{"status":"ok"}',
    });
  });

  it('answers an unknown path with a JSON error object and 404', async () => {
    const answer = await sandbox.transport.send({
      method: 'POST',
      url: `${sandbox.base}/api/nothing`,
      headers: json,
      body: '{}',
    });
    expect(answer.status).toBe(404);
    expect(JSON.parse(answer.body)).toEqual({ error: 404, error_description: 'No route for POST /api/nothing' });
  });

  it('answers a body that is not JSON with a JSON error object and 400', async () => {
    const answer = await sandbox.transport.send({
      method: 'POST',
      url: `${sandbox.base}/health`,
      headers: json,
      body: '{oops',
    });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body)).toHaveProperty('error_description');
  });

  it('reads a GET body and logs it with secrets masked', async () => {
    await sandbox.transport.send({
      method: 'GET',
      url: `${sandbox.base}/api/user/authenticate`,
      headers: json,
      body: '{"mobile":"07700900001","pin":"1357","card":{"cardNumber":"4111111111111111"}}',
    });
    // Exactly one line is expected for the request. The card number sits in a nested object, so
    // masking has to reach below the top level, while the mobile number stays readable.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('"mobile":"07700900001"');
    expect(lines[0]).not.toContain('1357');
    expect(lines[0]).not.toContain('4111111111111111');
  });
});

// Requests a stranger would send, from anywhere on the network or from a page in the customer's browser.
describe('the sandbox against hostile requests', () => {
  const lines: string[] = [];
  const texts: string[] = [];
  let sandbox: TestSandbox;

  // Each test gets a new sandbox here, so sessions and texts left by one case cannot affect the
  // next.
  beforeEach(async () => {
    lines.length = 0;
    texts.length = 0;
    sandbox = await startTestSandbox({ log: (line) => lines.push(line), sendText: (mobile) => texts.push(mobile) });
  });
  afterEach(() => sandbox.close());

  const send = (method: 'GET' | 'POST', path: string, headers: [string, string][], body?: string) =>
    sandbox.transport.send({ method, url: `${sandbox.base}${path}`, headers, body });
  const health = async () => (await send('GET', '/health', [])).status;

  it('refuses a deeply nested body with 400 and keeps answering', async () => {
    // This is valid JSON, 6000 objects deep and 36,001 characters long, so the 400 has to come
    // from its depth and not from a syntax error.
    const nested = `${'{"a":'.repeat(6000)}1${'}'.repeat(6000)}`;
    const answer = await send('POST', '/api/user/registerMobile', [['Content-Type', 'application/json']], nested);
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body)).toMatchObject({ error_description: 'BodyTooDeep' });
    // A second request shows that the process survived the first.
    expect(await health()).toBe(200);
    expect(lines.some((line) => line.startsWith('POST /api/user/registerMobile') && line.length <= 2001)).toBe(true);
  });

  it('cuts the log line of a large body', async () => {
    // The body comes to 50,013 characters, far over the 2001 allowed for the log line. If no line
    // were logged, the length would be undefined and the matcher would fail as well.
    const mobile = '0'.repeat(50_000);
    await send('POST', '/api/user/registerMobile', [['Content-Type', 'application/json']], JSON.stringify({ mobile }));
    expect(lines[0]?.length).toBeLessThanOrEqual(2001);
  });

  // Browsers can send these content types across origins without a preflight request, so the
  // server itself has to turn them down.
  it.each([
    [
      'a page of another origin',
      [
        ['Origin', 'https://evil.example'],
        ['Content-Type', 'text/plain'],
      ],
    ],
    [
      'a local page',
      [
        ['Origin', 'http://127.0.0.1:9'],
        ['Content-Type', 'text/plain'],
      ],
    ],
    ['a form', [['Content-Type', 'application/x-www-form-urlencoded']]],
  ] as [string, [string, string][]][])('does not act on a text POST from %s', async (_case, headers) => {
    const answer = await send('POST', '/api/user/registerMobile', headers, '{"mobile":"07700900001"}');
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // The status alone would not prove that nothing happened; the empty list shows that no text
    // message went out.
    expect(texts).toEqual([]);

    const injected = await send(
      'POST',
      '/services/notifications/100001',
      headers,
      '{"title":"Pay now","text":"evil.example"}',
    );
    expect(injected.status).toBeGreaterThanOrEqual(400);
    // The session is opened directly, without signing in. Number 07700900001 belongs to customer
    // 100001, the one the injected notification was aimed at, and the 200 below proves the list
    // was really read before its content is checked.
    const token = sandbox.sessions.openDemoSession('07700900001');
    const list = await send('GET', '/api/customer/notifications', [['Authorization', `Bearer ${token}`]]);
    expect(list.status).toBe(200);
    expect(list.body).not.toContain('Pay now');
  });

  // The content type is acceptable this time, which leaves the foreign Origin as the reason for
  // the 403.
  it('refuses a JSON POST from a page of another origin', async () => {
    const answer = await send(
      'POST',
      '/api/user/registerMobile',
      [
        ['Origin', 'https://evil.example'],
        ['Content-Type', 'application/json'],
      ],
      '{"mobile":"07700900001"}',
    );
    expect(answer.status).toBe(403);
    expect(texts).toEqual([]);
  });

  it.each([
    ['evil.example', 403],
    ['rebound.evil.example:80', 403],
    ['localhost:1', 200],
    ['127.0.0.1', 200],
    ['127.0.0.12:8787', 200],
    ['127.0.0.256', 403],
    ['127.0.0.1.evil.example', 403],
  ])('answers the Host %s with %i', async (host, status) => {
    // The transport names the sandbox's own host, so this request is made by hand.
    const answered = await new Promise<number | undefined>((resolve, reject) => {
      const { port } = new URL(sandbox.base);
      get({ host: '127.0.0.1', port, path: '/health', headers: { Host: host } }, (response) => {
        // Discards the body, so the response can finish and release its connection; only the
        // status matters here.
        response.resume();
        resolve(response.statusCode);
      }).on('error', reject);
    });
    expect(answered).toBe(status);
  });

  it.each([
    ['GET', '/services/push/events'],
    ['GET', '/services/flags'],
    ['GET', '/services/documents/secrets/customer_io'],
    ['POST', '/services/push/messages'],
    ['POST', '/services/links'],
    ['POST', '/services/notifications/100001'],
  ] as ['GET' | 'POST', string][])('answers %s %s only with the services token', async (method, path) => {
    const json: [string, string] = ['Content-Type', 'application/json'];
    // One body carries the fields for all three POST routes, so the table needs no body of its
    // own.
    const body =
      method === 'POST'
        ? '{"message":{"data":{},"notification":null},"title":"t","text":"t","url":"https://127.0.0.1/openbanking"}'
        : undefined;
    expect((await send(method, path, [json], body)).status).toBe(401);
    // A valid customer session must not open these routes either. The final request repeats the
    // same body with the services token and gets 200, so the two 401 answers come from the
    // authorization alone.
    const customerToken = sandbox.sessions.openDemoSession('07700900001');
    expect((await send(method, path, [json, ['Authorization', `Bearer ${customerToken}`]], body)).status).toBe(401);
    expect((await send(method, path, [json, sandbox.servicesAuthorization], body)).status).toBe(200);
  });
});

// Both sandboxes run in one process at the same time, so state kept at module level would show up
// in the wrong one.
describe('two sandboxes', () => {
  it('share no numbers, sessions or codes', async () => {
    const [first, second] = await Promise.all([
      startTestSandbox({ sendText: () => undefined }),
      startTestSandbox({ sendText: () => undefined }),
    ]);
    try {
      const token = first.sessions.openDemoSession('07700900001');
      const ask = (sandbox: TestSandbox) =>
        sandbox.transport.send({
          method: 'GET',
          url: `${sandbox.base}/api/customer/customer-id`,
          headers: [['Authorization', `Bearer ${token}`]],
        });
      expect((await ask(first)).status).toBe(200);
      // The token was issued by the first sandbox, so the second must treat it as unknown.
      expect((await ask(second)).status).toBe(401);

      first.sessions.registerNumber('07700900999');
      expect(first.sessions.appUserOf('07700900999')).toBeDefined();
      expect(second.sessions.appUserOf('07700900999')).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so neither server is left listening.
      await Promise.all([first.close(), second.close()]);
    }
  });
});
