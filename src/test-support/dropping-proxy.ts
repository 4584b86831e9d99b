import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  request as forward,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

export interface DroppingProxyOptions {
  /** Where a request goes that names no host of its own (a client that takes the proxy for the server). */
  readonly target: string;
  /** Hosts ("127.0.0.1:8787") whose requests go to another server's base instead, for a browser using the proxy. */
  readonly hosts?: Readonly<Record<string, string>>;
  /** The requests whose answers are lost, and how many times: after the server answered, the client's connection closes. */
  readonly dropMethod: string;
  readonly dropPath: string;
  readonly drops: number;
  /** The loopback address the proxy listens on; 127.0.0.1 unless told. */
  readonly listenHost?: string;
}

export interface DroppingProxy {
  /** "http://<listen host>:<port>": a client's base URL, or a browser's proxy server. */
  readonly base: string;
  /** How many requests of the dropped method and path reached the server. */
  readonly forwarded: () => number;
  close(): Promise<void>;
}

// Hop-by-hop headers belong to one connection, not to the request passed on.
const hopHeaders = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'proxy-authorization',
  'transfer-encoding',
  'upgrade',
]);

function passedOn(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !hopHeaders.has(name)));
}

/**
 * An HTTP proxy that loses answers as a network does: a `dropMethod` request of `dropPath` is passed
 * on and the server acts on it, and then, for the first `drops` such requests, the client's connection
 * is closed instead of the answer being sent. Every other request is passed on and answered as the server answers.
 */
export async function startDroppingProxy(options: DroppingProxyOptions): Promise<DroppingProxy> {
  let forwarded = 0;
  let dropsLeft = options.drops;

  const handle = (incoming: IncomingMessage, outgoing: ServerResponse) => {
    const addressed = /^https?:\/\//.test(incoming.url ?? '') ? new URL(incoming.url ?? '') : undefined;
    const base = addressed ? (options.hosts?.[addressed.host] ?? addressed.origin) : options.target;
    const url = new URL(addressed ? `${addressed.pathname}${addressed.search}` : (incoming.url ?? '/'), base);
    const lost = incoming.method === options.dropMethod && url.pathname === options.dropPath;
    const upstream = forward(url, { method: incoming.method, headers: passedOn(incoming.headers) }, (answer) => {
      if (lost) {
        // The whole answer is read first: the server has finished with the request when the client loses it.
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          forwarded += 1;
          if (dropsLeft > 0) {
            dropsLeft -= 1;
            incoming.socket.destroy();
          } else {
            outgoing.writeHead(answer.statusCode ?? 502, passedOn(answer.headers)).end(Buffer.concat(chunks));
          }
        });
        return;
      }
      outgoing.writeHead(answer.statusCode ?? 502, passedOn(answer.headers));
      answer.pipe(outgoing);
    });
    upstream.on('error', () => incoming.socket.destroy());
    incoming.pipe(upstream);
  };

  const server = createServer(handle);
  const listenHost = options.listenHost ?? '127.0.0.1';
  await new Promise<void>((resolve) => server.listen(0, listenHost, resolve));
  return {
    base: `http://${listenHost}:${(server.address() as AddressInfo).port}`,
    forwarded: () => forwarded,
    async close() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
