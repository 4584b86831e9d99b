import { AuthProvider } from '../data/http/auth-provider';
import type { DebugLog } from '../data/http/debug-log';
import { HttpClientWrapper } from '../data/http/http-client-wrapper';
import { NodeHttpTransport } from '../platform/node-http-transport';
import { SequenceUuidGenerator } from '../platform/uuid-generator';
import { type RecordingServer, startRecordingServer } from './recording-server';

export interface ApiTestServer {
  readonly server: RecordingServer;
  /** A new client of the lender's API on the server, with predictable request ids; quiet unless given a log. */
  newClient(log?: DebugLog): HttpClientWrapper;
}

/**
 * Registers the jest hooks of a suite that talks to a local recording server: started once, emptied
 * and answering 200 "{}" before each test, closed at the end. Read its members inside tests only.
 */
export function useApiTestServer(): ApiTestServer {
  const transport = new NodeHttpTransport();
  let server: RecordingServer | undefined;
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
  });
  function started(): RecordingServer {
    if (!server) throw new Error('The recording server is not started yet.');
    return server;
  }
  return {
    get server() {
      return started();
    },
    newClient(log: DebugLog = () => undefined) {
      return new HttpClientWrapper({
        provider: AuthProvider.larko,
        baseUrl: `${started().base}/`,
        transport,
        uuids: new SequenceUuidGenerator(),
        clientId: 'CLIENT',
        log,
      });
    },
  };
}
