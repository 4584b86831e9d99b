/**
 * @jest-environment node
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { moveGetBodyToQuery } from './fetch-transport';
import { ConnectionFailure } from './http-transport';
import { NodeHttpTransport } from './node-http-transport';

/**
 * One request as the server received it. `rawHeaders` is Node's flat list of alternating names and
 * values; it keeps the names as they were sent, where the parsed `headers` object has them in
 * lower case.
 */
interface Arrived {
  method: string;
  url: string;
  rawHeaders: string[];
  body: string;
}

/**
 * Cuts open connections first: `server.close` calls back only when they have ended, so one that
 * the transport keeps alive could hold up the test.
 */
function closeServer(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

/**
 * Starts a server that notes a request once its body has fully arrived, and only then asks
 * `answer` for the status and body to send back.
 */
async function startRecorder(answer: (request: IncomingMessage) => [number, string]) {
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
      const [status, body] = answer(request);
      response.writeHead(status, { 'content-type': 'application/json' }).end(body);
    });
  });
  // Port 0 makes the system pick a free port, which `address()` can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { arrived, base: `http://127.0.0.1:${port}`, close: () => closeServer(server) };
}

describe('NodeHttpTransport', () => {
  const transport = new NodeHttpTransport();
  // The tests share one transport, so it is closed after the last of them.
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
    // Even positions hold the names. The slice takes positions 1 to 3, as one other header goes
    // ahead of the three given here.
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
    // Closing the server first leaves a port where nothing listens, so the connection is refused.
    await recorder.close();
    await expect(transport.send({ method: 'GET', url: `${recorder.base}/x`, headers: [] })).rejects.toBeInstanceOf(
      ConnectionFailure,
    );
  });

  it('refuses an answer that is not UTF-8', async () => {
    // The byte 0xff never occurs in UTF-8, so strict decoding must fail; a lenient decoder would
    // put replacement characters into the body instead.
    const server = createServer((_request, response) => response.end(Buffer.from([0xff, 0xfe, 0x41])));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const sent = transport.send({ method: 'GET', url: `http://127.0.0.1:${port}/`, headers: [] });
    await expect(sent).rejects.toThrow(TypeError);
    await closeServer(server);
  });
});

describe('GET bodies in the browser and on phones', () => {
  // Each row is a name, a GET body and the URL expected. `150.0` must keep its fraction, which
  // `JSON.parse` would lose by giving 150. Reserved characters are percent-encoded, so `a&b=c`
  // stays one value.
  it.each([
    ['no body', undefined, 'http://h/api/x'],
    ['the empty object', '{}', 'http://h/api/x'],
    ['texts, numbers and booleans', '{"postcode":"M1 1AE","id":7,"on":true}', 'http://h/api/x?postcode=M1+1AE&id=7&on=true'],
    ['null members', '{"a":null,"b":"x"}', 'http://h/api/x?b=x'],
    ['a decimal number', '{"amount":150.5}', 'http://h/api/x?amount=150.5'],
    ['a whole amount written with a fraction', '{"amount":150.0}', 'http://h/api/x?amount=150.0'],
    ['a reserved character', '{"q":"a&b=c"}', 'http://h/api/x?q=a%26b%3Dc'],
  ])('%s', (_name, body, expected) => {
    expect(moveGetBodyToQuery('http://h/api/x', body)).toBe(expected);
  });

  // The URL already has a `?`, so the new parameter is joined with `&`.
  it('adds to a query the URL already has', () => {
    expect(moveGetBodyToQuery('http://h/api/x?v=1', '{"id":2}')).toBe('http://h/api/x?v=1&id=2');
  });
});
