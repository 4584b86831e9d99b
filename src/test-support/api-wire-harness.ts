import { NodeHttpTransport } from '../platform/node-http-transport';
import { SequenceUuidGenerator } from '../platform/uuid-generator';
import { AuthProvider } from '../data/http/auth-provider';
import { HttpClientWrapper } from '../data/http/http-client-wrapper';
import { type Answer, type RecordingServer, startRecordingServer } from './recording-server';

export interface ApiWire {
  readonly server: RecordingServer;
  /** A fresh lender's-API client on the recording server for each test. */
  readonly client: HttpClientWrapper;
  /** The client's log lines of the current test. */
  readonly lines: string[];
  /** Answers the next requests with this status and body. */
  answer(status: number, body: string): void;
}

/**
 * Registers the hooks of a suite whose API calls go over the wire to a local recording server;
 * call it at the top of a `describe` and read the wire in the tests.
 */
export function useApiWire(): ApiWire {
  const transport = new NodeHttpTransport();
  const lines: string[] = [];
  let server: RecordingServer | undefined;
  let client: HttpClientWrapper | undefined;

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(async () => {
    transport.close();
    await server?.close();
  });
  beforeEach(() => {
    const current = started(server);
    current.arrived.length = 0;
    lines.length = 0;
    current.answerWith({ status: 200, body: '' });
    client = new HttpClientWrapper({
      provider: AuthProvider.larko,
      baseUrl: `${current.base}/`,
      transport,
      uuids: new SequenceUuidGenerator(),
      clientId: 'CLIENT',
      log: (line) => lines.push(line),
    });
  });

  return {
    get server() {
      return started(server);
    },
    get client() {
      return started(client);
    },
    lines,
    answer(status: number, body: string) {
      const answer: Answer = { status, body };
      started(server).answerWith(answer);
    },
  };
}

function started<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('Use the wire inside a test.');
  return value;
}
