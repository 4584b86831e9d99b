import { NodeHttpTransport } from '../platform/http/node-http-transport';

import type { DebugLog } from '../data/http/debug-log';
import type { HttpClientWrapper } from '../data/http/http-client-wrapper';

import { type RecordingServer, startRecordingServer } from './recording-server';
import { testApiClient } from './test-api-client';

export interface ApiTestServerOptions {
  /** The body of the 200 answer each test starts with; "{}" unless told. */
  readonly answerBody?: string;
}

export interface ApiTestServer {
  /** The suite's recording server, emptied and answering 200 before each test. */
  readonly server: RecordingServer;
  /** The suite's transport to the server, for clients a test builds itself. */
  readonly transport: NodeHttpTransport;
  /** This test's client of the lender's API on the server. */
  readonly client: HttpClientWrapper;
  /** The log lines of this test's clients. */
  readonly lines: string[];
  /** A further client on the server, with its own request ids; its log goes to `lines` unless given one. */
  newClient(log?: DebugLog): HttpClientWrapper;
}

/**
 * Registers the jest hooks of a suite (node environment) whose API calls go over the wire to a local
 * recording server: started once, emptied before each test, closed at the end. Call it at the top of
 * a `describe` and read its members inside tests only.
 */
export function useApiTestServer({ answerBody = '{}' }: ApiTestServerOptions = {}): ApiTestServer {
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
    current.answerWith({ status: 200, body: answerBody });
    lines.length = 0;
    client = newClient();
  });

  function newClient(log?: DebugLog): HttpClientWrapper {
    return testApiClient(started(server).base, transport, log ?? ((line) => lines.push(line)));
  }

  return {
    get server() {
      return started(server);
    },
    transport,
    get client() {
      return started(client);
    },
    lines,
    newClient,
  };
}

function started<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('The API test server is read inside tests only.');
  return value;
}
