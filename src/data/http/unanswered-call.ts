import { ConnectionFailure } from '../../platform/http/port';

import { ApiException } from './api-exception';
import { ApiFailureReason } from './api-failure-reason';
import { RequestCancelled } from './request-cancelled';

/**
 * The call ended without the server's answer: no connection, no answer in time, or cancelled. The
 * server may still have done what it was asked, so this is no refusal of the request.
 */
export function isUnansweredCall(failure: unknown): boolean {
  if (failure instanceof ApiException) return failure.reason === ApiFailureReason.noAnswerInTime;
  return failure instanceof ConnectionFailure || failure instanceof RequestCancelled;
}
