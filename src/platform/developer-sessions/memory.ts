import type { DeveloperSessions } from './port';

/** Records the sessions made developer sessions. */
export class MemoryDeveloperSessions implements DeveloperSessions {
  readonly promoted: string[] = [];

  async promote(sessionToken: string): Promise<void> {
    this.promoted.push(sessionToken);
  }
}
