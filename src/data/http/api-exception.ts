import { consoleDebugLog, type DebugLog } from './debug-log';
import { exceptionTypeForStatus, type ExceptionType } from './exception-type';
import { readOptionalText } from './json-readers';
import type { JsonObject } from './json-value';

/**
 * An answer with a status other than 200 and a JSON object as body. Its message is the body's
 * "error_description" (the API's machine-readable reason, e.g. "PinExpired"), or "" without one.
 */
export class ApiException extends Error {
  readonly type: ExceptionType;

  constructor(
    readonly statusCode: number,
    readonly body: JsonObject,
    readonly url: string,
    log: DebugLog = consoleDebugLog,
  ) {
    // A present "error_description" that is not text fails here with a type failure.
    const description = readOptionalText(body, 'error_description') ?? '';
    super(description);
    this.name = 'ApiException';
    this.type = exceptionTypeForStatus(statusCode);
    log(`response: fail ${url} ${statusCode} ${description}`);
  }

  override toString(): string {
    return this.message;
  }
}
