import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as it arrived on the wire. */
export interface ArrivedRequest {
  readonly method: string;
  readonly url: string;
  /** Header names and values in arrival order, exactly as sent. */
  readonly headers: readonly (readonly [string, string])[];
  readonly body: string;
}

export interface Answer {
  readonly status: number;
  readonly body: string;
}

export interface RecordingServer {
  /** "http://127.0.0.1:<port>", no trailing "/". */
  readonly base: string;
  readonly arrived: ArrivedRequest[];
  /** Changes the answer for the requests that follow. */
  answerWith(answer: Answer | ((request: IncomingMessage) => Answer)): void;
  close(): Promise<void>;
}

/** A local node:http server that records every request and answers as told (200 "{}" at first). */
export async function startRecordingServer(): Promise<RecordingServer> {
  const arrived: ArrivedRequest[] = [];
  let answer: (request: IncomingMessage) => Answer = () => ({ status: 200, body: '{}' });
  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const raw = request.rawHeaders;
      const headers: [string, string][] = [];
      for (let index = 0; index + 1 < raw.length; index += 2) headers.push([raw[index] ?? '', raw[index + 1] ?? '']);
      arrived.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const { status, body } = answer(request);
      response.writeHead(status, { 'Content-Type': 'application/json' }).end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    arrived,
    answerWith(next) {
      answer = typeof next === 'function' ? next : () => next;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
