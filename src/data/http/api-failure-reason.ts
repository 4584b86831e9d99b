/**
 * Why an answer failed, as far as the app acts on it. The API names its reasons in the failed
 * answer's "error_description"; the client adds its own for a call that got no answer in time.
 */
export enum ApiFailureReason {
  /** No "error_description", or one the app does not act on. */
  unspecified,
  pinExpired,
  maximumDailyAttemptsReached,
  /** Nothing came back within the client's time limit. */
  noAnswerInTime,
}

const reasonByDescription: ReadonlyMap<string, ApiFailureReason> = new Map([
  ['PinExpired', ApiFailureReason.pinExpired],
  ['MaximumDailyAttemptsReached', ApiFailureReason.maximumDailyAttemptsReached],
]);

export function apiFailureReasonOf(description: string): ApiFailureReason {
  return reasonByDescription.get(description) ?? ApiFailureReason.unspecified;
}
