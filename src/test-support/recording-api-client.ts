import { NodeHttpTransport } from '../platform/node-http-transport';
import { SequenceUuidGenerator } from '../platform/uuid-generator';
import { AuthProvider } from '../data/http/auth-provider';
import { HttpClientWrapper } from '../data/http/http-client-wrapper';
import { type Answer, type ArrivedRequest, type RecordingServer, startRecordingServer } from './recording-server';

export interface RecordingApiClient {
  /** A lender client on the recording server, made anew before each test. */
  readonly client: HttpClientWrapper;
  readonly arrived: readonly ArrivedRequest[];
  answerWith(answer: Answer): void;
}

/**
 * For API suites (node environment): a recording server for the whole suite and, before each test,
 * an empty record, the answer 200 "{}" and a fresh client on it.
 */
export function useRecordingApiClient(): RecordingApiClient {
  const transport = new NodeHttpTransport();
  let server: RecordingServer | undefined;
  let client: HttpClientWrapper | undefined;
  const started = (): RecordingServer => {
    if (!server) throw new Error('The recording server has not started.');
    return server;
  };

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(async () => {
    transport.close();
    await server?.close();
  });
  beforeEach(() => {
    started().arrived.length = 0;
    started().answerWith({ status: 200, body: '{}' });
    client = new HttpClientWrapper({
      provider: AuthProvider.larko,
      baseUrl: `${started().base}/`,
      transport,
      uuids: new SequenceUuidGenerator(),
      clientId: 'CLIENT',
      log: () => undefined,
    });
  });

  return {
    get client() {
      if (!client) throw new Error('No client outside a test.');
      return client;
    },
    get arrived() {
      return started().arrived;
    },
    answerWith(answer) {
      started().answerWith(answer);
    },
  };
}
