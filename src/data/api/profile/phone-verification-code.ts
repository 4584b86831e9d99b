/** The result codes of changing the mobile number. */
export enum PhoneVerificationCode {
  /** The daily number of attempts is used up. */
  attemptsUsedUp = -1,
  /** Any other failure, or a code that was not verified. */
  failed = 0,
  /** The code was sent, or verified. */
  success = 1,
  /** The code has expired (verification only). */
  expired = 2,
}
