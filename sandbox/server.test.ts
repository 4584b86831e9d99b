/**
 * @jest-environment node
 */
import { startTestSandbox, type TestSandbox } from '../src/test-support/test-sandbox';

describe('sandbox skeleton', () => {
  const lines: string[] = [];
  let sandbox: TestSandbox;

  beforeAll(async () => {
    sandbox = await startTestSandbox({ log: (line) => lines.push(line) });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => lines.splice(0));

  const json: [string, string][] = [['Content-Type', 'application/json']];

  it('answers its health route', async () => {
    expect(await sandbox.transport.send({ method: 'GET', url: `${sandbox.base}/health`, headers: [] })).toEqual({
      status: 200,
      body: '{"status":"ok"}',
    });
  });

  it('answers an unknown path with a JSON error object and 404', async () => {
    const answer = await sandbox.transport.send({ method: 'POST', url: `${sandbox.base}/api/nothing`, headers: json, body: '{}' });
    expect(answer.status).toBe(404);
    expect(JSON.parse(answer.body)).toEqual({ error: 404, error_description: 'No route for POST /api/nothing' });
  });

  it('answers a body that is not JSON with a JSON error object and 400', async () => {
    const answer = await sandbox.transport.send({ method: 'POST', url: `${sandbox.base}/health`, headers: json, body: '{oops' });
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
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('"mobile":"07700900001"');
    expect(lines[0]).not.toContain('1357');
    expect(lines[0]).not.toContain('4111111111111111');
  });
});
