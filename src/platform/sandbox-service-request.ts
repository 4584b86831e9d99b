import { ConnectionFailure, type HttpMethod, type HttpTransport } from './http-transport';
import type { StopListening } from './document-store';

export type JsonRecord = Record<string, unknown>;

/** Makes the failure of one hosted service's stand-in, e.g. `DocumentStorePlatformError`. */
export type ServiceFailure = (message: string, options?: { cause?: unknown }) => Error;

export function isJsonRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** One request to a sandbox stand-in that answers a JSON object with status 200. */
export async function requestSandboxJson(
  transport: HttpTransport,
  failure: ServiceFailure,
  method: HttpMethod,
  url: string,
  body?: string,
): Promise<JsonRecord> {
  const headers: [string, string][] = [['Accept', 'application/json']];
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
  readonly retryMs: number;
}

/**
 * Keeps one watch request open until stopped. A stand-in that is briefly away (no connection) is
 * asked again after `retryMs`; any other failure goes to `onError` and ends the watch. A failure of
 * `onAnswer` goes to `onError` and the watch goes on.
 */
export function watchSandbox({ fetch, onAnswer, onError, retryMs }: SandboxWatch): StopListening {
  let stopped = false;
  let version: number | null = null;
  const run = async () => {
    while (!stopped) {
      let answer: JsonRecord;
      try {
        answer = await fetch(version);
      } catch (error) {
        if (stopped) return;
        if (!(error instanceof Error && error.cause instanceof ConnectionFailure)) {
          onError(asError(error));
          return;
        }
        await new Promise((resolve) => setTimeout(resolve, retryMs));
        continue;
      }
      if (stopped) return;
      const answered = Number(answer.version);
      // A watch that timed out answers the version it was asked after: nothing changed.
      if (answered === version) continue;
      version = answered;
      try {
        onAnswer(answer);
      } catch (error) {
        onError(asError(error));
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
