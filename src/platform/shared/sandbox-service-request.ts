import type { StopListening } from '../document-store/port';
import { ConnectionFailure, type HttpMethod, type HttpTransport } from '../http/port';

export type JsonRecord = Record<string, unknown>;

/** Makes the failure of one hosted service's stand-in, e.g. `DocumentStorePlatformError`. */
export type ServiceFailure = (message: string, options?: { cause?: unknown }) => Error;

export function isJsonRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Where a sandbox stand-in answers, and the per-run token it asks for. */
export interface SandboxService {
  readonly transport: HttpTransport;
  readonly token: string;
}

/** The longest wait between two watch requests while the stand-in is away or answers nonsense. */
export const MAX_WATCH_BACKOFF_MS = 30_000;

/**
 * The waits of a watch after failures: `baseMs` after the first, doubling up to
 * `MAX_WATCH_BACKOFF_MS`, and back to `baseMs` after an answer that worked.
 */
export class WatchBackoff {
  private failures = 0;

  constructor(private readonly baseMs: number) {}

  /** The wait after one more failure. */
  nextDelay(): number {
    const delay = Math.min(this.baseMs * 2 ** Math.min(this.failures, 30), MAX_WATCH_BACKOFF_MS);
    this.failures += 1;
    return delay;
  }

  reset(): void {
    this.failures = 0;
  }
}

/** The "version" of a watch answer: a whole number, or none when the answer has no usable one. */
export function watchVersion(answer: JsonRecord): number | null {
  const version = answer.version;
  return typeof version === 'number' && Number.isSafeInteger(version) && version >= 0 ? version : null;
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One request to a sandbox stand-in that answers a JSON object with status 200. */
export async function requestSandboxJson(
  { transport, token }: SandboxService,
  failure: ServiceFailure,
  method: HttpMethod,
  url: string,
  body?: string,
): Promise<JsonRecord> {
  const headers: [string, string][] = [
    ['Accept', 'application/json'],
    ['Authorization', `Bearer ${token}`],
  ];
  if (body !== undefined) headers.push(['Content-Type', 'application/json']);
  let status: number;
  let text: string;
  try {
    ({ status, body: text } = await transport.send({ method, url, headers, body }));
  } catch (error) {
    throw failure('The service cannot be reached.', { cause: error });
  }
  if (status !== 200) throw failure(`The service answered ${status}.`);
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    throw failure('The service answered no JSON.', { cause: error });
  }
  if (!isJsonRecord(decoded)) throw failure('The service answered no object.');
  return decoded;
}

export interface SandboxWatch {
  /** Sends one watch request: `after` is the version known so far, none at first. */
  readonly fetch: (after: number | null) => Promise<JsonRecord>;
  /** Called with each answer whose "version" is new. */
  readonly onAnswer: (answer: JsonRecord) => void;
  readonly onError: (error: Error) => void;
  /** The first wait after a failure; the waits double from there. */
  readonly retryMs: number;
}

/**
 * Keeps one watch request open until stopped. A stand-in that is briefly away (no connection) or
 * answers without a version is asked again after a wait that doubles with each failure in a row;
 * any other failure goes to `onError` and ends the watch. A failure of `onAnswer` goes to `onError`
 * and the watch goes on after the same wait. An unchanged answer that comes back sooner than `retryMs` waits out the
 * rest, so a stand-in that stops holding its watch requests is not asked in a tight loop.
 */
export function watchSandbox({ fetch, onAnswer, onError, retryMs }: SandboxWatch): StopListening {
  let stopped = false;
  let version: number | null = null;
  const backoff = new WatchBackoff(retryMs);
  const run = async () => {
    while (!stopped) {
      const asked = Date.now();
      let answer: JsonRecord;
      try {
        answer = await fetch(version);
      } catch (error) {
        if (stopped) return;
        if (!(error instanceof Error && error.cause instanceof ConnectionFailure)) {
          onError(asError(error));
          return;
        }
        await pause(backoff.nextDelay());
        continue;
      }
      if (stopped) return;
      const answered = watchVersion(answer);
      if (answered === null) {
        await pause(backoff.nextDelay());
        continue;
      }
      backoff.reset();
      // A watch that timed out answers the version it was asked after: nothing changed.
      if (answered === version) {
        await pause(Math.max(0, retryMs - (Date.now() - asked)));
        continue;
      }
      version = answered;
      try {
        onAnswer(answer);
      } catch (error) {
        onError(asError(error));
        await pause(backoff.nextDelay());
      }
    }
  };
  void run();
  return () => {
    stopped = true;
  };
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
