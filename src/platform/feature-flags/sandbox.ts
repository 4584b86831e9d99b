import type { HttpTransport } from '../http/port';
import { isJsonRecord, pause, WatchBackoff, watchVersion } from '../shared/sandbox-service-request';
import type { AllFlagsListener, FeatureFlagClient, FlagMap, FlagValue } from './port';
import { FeatureFlagPlatformError } from './port';

/**
 * The flag client of the sandbox build: reads the sandbox's stand-in for the flag service and, while
 * anyone listens, keeps one watch request open that the sandbox answers when a flag changes.
 */
export class SandboxFeatureFlagClient implements FeatureFlagClient {
  private readonly url: string;
  private readonly listeners = new Set<AllFlagsListener>();
  private known: FlagMap | null = null;
  private version: number | null = null;
  private watching = false;

  constructor(
    private readonly transport: HttpTransport,
    servicesUrl: string,
    private readonly servicesToken: string,
    private readonly retryMs = 1000,
  ) {
    this.url = `${servicesUrl.replace(/\/+$/, '')}/services/flags`;
  }

  /** The sandbox serves the same flags to every user, so the keys are not sent. */
  async initialize(_mobileKey: string, _userKey: string | null): Promise<void> {
    this.deliver(flagMap(await this.get(this.url)));
  }

  async allFlags(): Promise<FlagMap> {
    const flags = flagMap(await this.get(this.url));
    this.known = flags;
    return flags;
  }

  registerAllFlagsListener(listener: AllFlagsListener): void {
    this.listeners.add(listener);
    if (!this.watching) void this.watch();
  }

  unregisterAllFlagsListener(listener: AllFlagsListener): void {
    this.listeners.delete(listener);
  }

  /**
   * Runs while anyone listens. A flag service that is away, fails or answers without a version is
   * asked again after a wait that doubles with each failure in a row; an unchanged answer that comes
   * back sooner than `retryMs` waits out the rest, so a service that stops holding is not asked in a loop.
   */
  private async watch(): Promise<void> {
    this.watching = true;
    const backoff = new WatchBackoff(this.retryMs);
    while (this.listeners.size > 0) {
      const asked = Date.now();
      try {
        const after = this.version === null ? '' : `?after=${this.version}`;
        const answer = await this.get(`${this.url}/changes${after}`);
        const version = isJsonRecord(answer) ? watchVersion(answer) : null;
        if (!isJsonRecord(answer) || version === null)
          throw new FeatureFlagPlatformError('The flag service answered no change.');
        backoff.reset();
        const unchanged = version === this.version;
        this.version = version;
        this.deliver(flagMap(answer.flags));
        if (unchanged) await pause(Math.max(0, this.retryMs - (Date.now() - asked)));
      } catch {
        if (this.listeners.size === 0) break;
        await pause(backoff.nextDelay());
      }
    }
    this.watching = false;
  }

  private deliver(flags: FlagMap): void {
    const previous = this.known;
    this.known = flags;
    const changed = [...new Set([...flags.keys(), ...(previous?.keys() ?? [])])].filter(
      (key) => previous === null || JSON.stringify(previous.get(key)) !== JSON.stringify(flags.get(key)),
    );
    if (changed.length === 0) return;
    for (const listener of [...this.listeners]) listener(changed);
  }

  private async get(url: string): Promise<unknown> {
    let status: number;
    let body: string;
    try {
      const headers: [string, string][] = [
        ['Accept', 'application/json'],
        ['Authorization', `Bearer ${this.servicesToken}`],
      ];
      ({ status, body } = await this.transport.send({ method: 'GET', url, headers }));
    } catch (error) {
      throw new FeatureFlagPlatformError('The flag service cannot be reached.', { cause: error });
    }
    if (status !== 200) throw new FeatureFlagPlatformError(`The flag service answered ${status}.`);
    try {
      return JSON.parse(body);
    } catch (error) {
      throw new FeatureFlagPlatformError('The flag service answered no JSON.', { cause: error });
    }
  }
}

function flagMap(decoded: unknown): FlagMap {
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new FeatureFlagPlatformError('The flag service answered no flag map.');
  }
  return new Map(Object.entries(decoded as Record<string, FlagValue>));
}
