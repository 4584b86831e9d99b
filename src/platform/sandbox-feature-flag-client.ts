/*
 * Fetches the complete flag map over HTTP and tells listeners which keys changed. Initialising,
 * timer ticks and direct reads all go through the same checked request and replace the last known
 * map, against which the next poll compares. The timer runs only while there are listeners, and
 * its ticks never overlap.
 */
import type { AllFlagsListener, FeatureFlagClient, FlagMap, FlagValue } from './feature-flag-client';
import { FeatureFlagPlatformError } from './feature-flag-client';
import type { HttpTransport } from './http-transport';

/**
 * The flag client of the sandbox build: reads the sandbox's stand-in for the flag service and, while
 * anyone listens, asks it again every `pollIntervalMs` to learn of changes.
 */
export class SandboxFeatureFlagClient implements FeatureFlagClient {
  private readonly url: string;
  private readonly listeners = new Set<AllFlagsListener>();
  /**
   * Null until a read has succeeded; the first poll then reports each flag it finds as changed.
   */
  private known: FlagMap | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private polling = false;

  constructor(
    private readonly transport: HttpTransport,
    servicesUrl: string,
    private readonly pollIntervalMs = 1000,
  ) {
    this.url = `${servicesUrl.replace(/\/+$/, '')}/services/flags`;
  }

  /** The sandbox serves the same flags to every user, so the keys are not sent. */
  async initialize(_mobileKey: string, _userKey: string | null): Promise<void> {
    await this.poll();
  }

  async allFlags(): Promise<FlagMap> {
    const flags = await this.read();
    this.known = flags;
    return flags;
  }

  registerAllFlagsListener(listener: AllFlagsListener): void {
    this.listeners.add(listener);
    // Started by the first listener alone. The first tick comes one full interval later, so
    // registering does not itself send a request.
    this.timer ??= setInterval(() => this.tick(), this.pollIntervalMs);
  }

  unregisterAllFlagsListener(listener: AllFlagsListener): void {
    this.listeners.delete(listener);
    if (this.listeners.size === 0 && this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  private tick(): void {
    // Skips ticks while a poll is under way. With an interval of 1000 ms and an answer that takes
    // 2500 ms, the poll begun at 1000 ends at 3500; the ticks at 2000 and 3000 do nothing and the
    // one at 4000 asks again.
    if (this.polling) return;
    this.polling = true;
    // A sandbox that is briefly away is simply asked again on the next tick.
    this.poll()
      .catch(() => undefined)
      .finally(() => {
        this.polling = false;
      });
  }

  private async poll(): Promise<void> {
    const flags = await this.read();
    const previous = this.known;
    // Replaced before the listeners are called, so one that throws does not make the next poll
    // report the same change again.
    this.known = flags;
    // Joins the new and the old keys so that removed flags count too: going from { a: 1, b: 2 } to
    // { a: 1, c: 3 } reports c and b. Values are compared as JSON text because each read decodes
    // new objects, which would never be identical.
    const changed = [...new Set([...flags.keys(), ...(previous?.keys() ?? [])])].filter(
      (key) => previous === null || JSON.stringify(previous.get(key)) !== JSON.stringify(flags.get(key)),
    );
    if (changed.length === 0) return;
    for (const listener of [...this.listeners]) listener(changed);
  }

  /**
   * Turns each way the request can go wrong into `FeatureFlagPlatformError`, so `initialize` and
   * `allFlags` reject with one type. An empty object is valid and gives an empty map.
   */
  private async read(): Promise<FlagMap> {
    let status: number;
    let body: string;
    try {
      ({ status, body } = await this.transport.send({ method: 'GET', url: this.url, headers: [['Accept', 'application/json']] }));
    } catch (error) {
      throw new FeatureFlagPlatformError('The flag service cannot be reached.', { cause: error });
    }
    if (status !== 200) throw new FeatureFlagPlatformError(`The flag service answered ${status}.`);
    let decoded: unknown;
    try {
      decoded = JSON.parse(body);
    } catch (error) {
      throw new FeatureFlagPlatformError('The flag service answered no JSON.', { cause: error });
    }
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new FeatureFlagPlatformError('The flag service answered no flag map.');
    }
    return new Map(Object.entries(decoded as Record<string, FlagValue>));
  }
}
