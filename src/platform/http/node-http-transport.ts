/*
 * Sends one request through Node's own HTTP client and resolves once the whole answer is read as
 * text. Any status resolves, redirects included, since Node follows none. The promise rejects on
 * an abort, a failed connection, a broken stream or a body that is not UTF-8. Plain http requests
 * share one keep-alive agent, which holds its sockets until close is called.
 */
import * as http from 'node:http';
import * as https from 'node:https';

import { ConnectionFailure, type HttpRequest, type HttpResponse, type HttpTransport } from './port';

const connectionCodes = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH']);

/** The failure of an aborted exchange, as fetch gives it. */
function abortFailure(): Error {
  return new DOMException('This operation was aborted', 'AbortError');
}

/** node:http transport for tests and tools: sends exactly what it is given, GET bodies included. */
export class NodeHttpTransport implements HttpTransport {
  private readonly agent = new http.Agent({ keepAlive: true });

  send(request: HttpRequest): Promise<HttpResponse> {
    const url = new URL(request.url);
    const client = url.protocol === 'https:' ? https : http;
    // A raw header list keeps the order and letter case exactly; Node then adds no Host of its own.
    const headers = ['Host', url.host, ...request.headers.flatMap(([name, value]) => [name, value])];
    const body = request.body === undefined ? undefined : Buffer.from(request.body, 'utf8');
    // The length counts bytes, not characters: "é" is one character but gives 2. An empty string
    // still makes a Buffer and sends a length of 0; an undefined body sends no such header.
    if (body) headers.push('Content-Length', String(body.length));
    return new Promise((resolve, reject) => {
      if (request.signal?.aborted) {
        reject(abortFailure());
        return;
      }
      let answered = false;
      let settle = (): void => undefined;
      const outgoing = client.request(
        url,
        { method: request.method, headers, agent: url.protocol === 'https:' ? undefined : this.agent },
        (incoming) => {
          answered = true;
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('error', (error) => {
            settle();
            reject(error);
          });
          incoming.on('end', () => {
            settle();
            try {
              // Chunks are joined before decoding because one may end inside a multi-byte
              // character. Invalid bytes throw here, and without the catch the promise would stay
              // pending.
              const text = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(chunks));
              resolve({ status: incoming.statusCode ?? 0, body: text });
            } catch (error) {
              reject(error);
            }
          });
        },
      );
      if (request.signal) settle = request.signal.onAbort(() => outgoing.destroy(abortFailure()));
      outgoing.on('error', (error: NodeJS.ErrnoException) => {
        settle();
        // Once an answer has begun the server was reached, so even a listed code is passed on
        // unchanged.
        const noServer = !answered && error.code !== undefined && connectionCodes.has(error.code);
        reject(noServer ? new ConnectionFailure(error.message, { cause: error }) : error);
      });
      outgoing.end(body);
    });
  }

  close(): void {
    this.agent.destroy();
  }
}
