import type { StopListening } from '../document-store/port';
import { SandboxDocumentStore } from '../document-store/sandbox';
import { SandboxFeatureFlagClient } from '../feature-flags/sandbox';
import { ConnectionFailure, type HttpRequest, type HttpResponse, type HttpTransport } from '../http/port';
import { SandboxPushMessaging } from '../push-messaging/sandbox';

/** A stand-in that answers every request at once with what `answer` gives, counting the requests. */
class ScriptedTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];

  constructor(private readonly answer: () => HttpResponse) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    return this.answer();
  }
}

const retryMs = 50;
const watchedMs = 500;
const never = () => undefined;

type Watcher = [string, (transport: HttpTransport) => StopListening];

const watchers: Watcher[] = [
  [
    'flag client',
    (transport) => {
      const client = new SandboxFeatureFlagClient(transport, 'http://127.0.0.1:1', 'token', retryMs);
      client.registerAllFlagsListener(never);
      return () => client.unregisterAllFlagsListener(never);
    },
  ],
  [
    'document store',
    (transport) =>
      new SandboxDocumentStore(transport, 'http://127.0.0.1:1', 'token', retryMs).listenDocument(
        'surveys',
        'home',
        never,
        never,
      ),
  ],
  [
    'push messaging',
    (transport) =>
      new SandboxPushMessaging(
        transport,
        'http://127.0.0.1:1',
        'token',
        'push-token',
        never,
        retryMs,
      ).onForegroundMessage(never),
  ],
];

async function requestsWhileWatching(watch: Watcher[1], answer: () => HttpResponse): Promise<HttpRequest[]> {
  const transport = new ScriptedTransport(answer);
  const stop = watch(transport);
  await new Promise((resolve) => setTimeout(resolve, watchedMs));
  stop();
  return transport.requests;
}

// A hostile or broken stand-in answers at once; the app must not ask it again in a tight loop.
describe.each(watchers)('the sandbox %s watch', (_name, watch) => {
  it('backs off, doubling its wait, while answers carry no version', async () => {
    const requests = await requestsWhileWatching(watch, () => ({
      status: 200,
      body: '{"flags":{},"messages":[],"data":null}',
    }));
    // Asked at 0, 50, 150 and 350 ms.
    expect(requests.length).toBeGreaterThanOrEqual(2);
    expect(requests.length).toBeLessThanOrEqual(5);
  });

  it('asks at most once per retry interval while the same version comes back at once', async () => {
    const requests = await requestsWhileWatching(watch, () => ({
      status: 200,
      body: '{"version":3,"flags":{},"messages":[],"data":null}',
    }));
    expect(requests.length).toBeGreaterThanOrEqual(2);
    expect(requests.length).toBeLessThanOrEqual(watchedMs / retryMs + 2);
  });

  it('backs off while the stand-in cannot be reached', async () => {
    const requests = await requestsWhileWatching(watch, () => {
      throw new ConnectionFailure('refused');
    });
    expect(requests.length).toBeGreaterThanOrEqual(2);
    expect(requests.length).toBeLessThanOrEqual(5);
  });

  it('sends the services token with every watch request', async () => {
    const requests = await requestsWhileWatching(watch, () => ({
      status: 200,
      body: '{"version":1,"flags":{},"messages":[],"data":null}',
    }));
    expect(
      requests.every((request) =>
        request.headers.some(([name, value]) => name === 'Authorization' && value === 'Bearer token'),
      ),
    ).toBe(true);
  });
});

describe('the sandbox flag client watch', () => {
  it('backs off while the flag service fails', async () => {
    const requests = await requestsWhileWatching(watchers[0]?.[1] ?? (() => never), () => ({ status: 500, body: '' }));
    expect(requests.length).toBeLessThanOrEqual(5);
  });
});
