import type { HttpTransport } from '../platform/http/port';

import { ApiBundle } from '../data/api/api-bundle';

import { testApiClient } from './test-api-client';

/** An `ApiBundle` whose client sends through the transport (a `ScriptedTransport` as a rule). */
export function testApiBundle(transport: HttpTransport): ApiBundle {
  return new ApiBundle(testApiClient('http://api.test/', transport));
}
