/*
 * Posts a session token to the sandbox's developer session route through the shared request
 * helper, which is handed a factory for this module's own error class.
 */
import type { HttpTransport } from '../http/port';
import { requestSandboxJson, type SandboxService } from '../shared/sandbox-service-request';
import type { DeveloperSessions } from './port';

export class DeveloperSessionError extends Error {
  override name = 'DeveloperSessionError';
}

const failure = (message: string, options?: { cause?: unknown }) => new DeveloperSessionError(message, options);

/** The sandbox's developer sessions, given the run's services token. */
export class SandboxDeveloperSessions implements DeveloperSessions {
  private readonly service: SandboxService;
  private readonly url: string;

  constructor(transport: HttpTransport, servicesUrl: string, servicesToken: string) {
    this.service = { transport, token: servicesToken };
    // Trailing slashes are cut first, so a base given as "base/" or "base//" still yields
    // "base/services/developer/sessions", without a doubled slash.
    this.url = `${servicesUrl.replace(/\/+$/, '')}/services/developer/sessions`;
  }

  async promote(sessionToken: string): Promise<void> {
    await requestSandboxJson(this.service, failure, 'POST', this.url, JSON.stringify({ token: sessionToken }));
  }
}
