import { ApiFailureReason, apiFailureReasonOf } from './api-failure-reason';
import { consoleDebugLog, type DebugLog } from './debug-log';
import { type ExceptionType, exceptionTypeForStatus } from './exception-type';
import { readOptionalText } from './json-readers';
import type { JsonObject } from './json-value';

/** The status the client gives a call that got no answer in time, so it reads as a time-out everywhere. */
const requestTimeoutStatus = 408;

/**
 * A failed answer: a status other than 200. Its message is the body's "error_description", or ""
 * without one; callers act on `type` and `reason`, never on the message.
 */
export class ApiException extends Error {
  readonly type: ExceptionType;
  readonly reason: ApiFailureReason;

  constructor(
    readonly statusCode: number,
    readonly body: JsonObject,
    readonly url: string,
    log: DebugLog = consoleDebugLog,
    reason?: ApiFailureReason,
  ) {
    // A present "error_description" that is not text fails here with a type failure.
    const description = readOptionalText(body, 'error_description') ?? '';
    super(description);
    this.name = 'ApiException';
    this.type = exceptionTypeForStatus(statusCode);
    this.reason = reason ?? apiFailureReasonOf(description);
    log(`response: fail ${url} ${statusCode} ${description}`);
  }

  /** No answer within the client's time limit. */
  static noAnswerInTime(url: string, log?: DebugLog): ApiException {
    return new ApiException(requestTimeoutStatus, {}, url, log, ApiFailureReason.noAnswerInTime);
  }

  override toString(): string {
    return this.message;
  }
}
