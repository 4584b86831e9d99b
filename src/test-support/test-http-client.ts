import type { HttpTransport } from '../platform/http-transport';
import { SequenceUuidGenerator } from '../platform/uuid-generator';
import { AuthProvider } from '../data/http/auth-provider';
import { HttpClientWrapper } from '../data/http/http-client-wrapper';

/** A quiet client of the lender's API at `base` (no trailing "/"), with predictable request and journey ids. */
export function testHttpClient(base: string, transport: HttpTransport): HttpClientWrapper {
  return new HttpClientWrapper({
    provider: AuthProvider.larko,
    baseUrl: `${base}/`,
    transport,
    uuids: new SequenceUuidGenerator(),
    clientId: 'CLIENT',
    log: () => undefined,
  });
}
