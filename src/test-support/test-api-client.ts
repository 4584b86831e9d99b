import type { HttpTransport } from '../platform/http/port';
import { SequenceUuidGenerator } from '../platform/uuid/port';

import { AuthProvider } from '../data/http/auth-provider';
import type { DebugLog } from '../data/http/debug-log';
import { HttpClientWrapper } from '../data/http/http-client-wrapper';

/**
 * A client of the lender's API for tests: predictable request ids, the client id "CLIENT" and, unless
 * a log is given, no log lines. Usually over a `NodeHttpTransport` to a local server.
 */
export function testApiClient(
  baseUrl: string,
  transport: HttpTransport,
  log: DebugLog = () => undefined,
): HttpClientWrapper {
  return new HttpClientWrapper({
    provider: AuthProvider.larko,
    baseUrl,
    transport,
    uuids: new SequenceUuidGenerator(),
    clientId: 'CLIENT',
    log,
  });
}
