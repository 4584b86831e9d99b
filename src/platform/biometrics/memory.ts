/*
 * Answers biometric checks from its own fields, so a caller can choose recognition, refusal,
 * absence or a fault.
 */
import { FailureSwitch } from '../shared/failure-switch';
import { type BiometricAuthenticator, BiometricPlatformError } from './port';

/** A scripted biometric check: set `available` and `nextAnswer`; `prompts` records each reason shown. */
export class MemoryBiometricAuthenticator implements BiometricAuthenticator {
  available = true;
  nextAnswer = true;
  readonly prompts: string[] = [];
  readonly failures = new FailureSwitch<'authenticate'>();

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async authenticate(reason: string): Promise<boolean> {
    // Recorded before the checks below, so a failing prompt is listed too.
    this.prompts.push(reason);
    // Comes before the failure switch: absence wins when both are set.
    if (!this.available) throw new BiometricPlatformError('not_available');
    this.failures.check('authenticate');
    return this.nextAnswer;
  }
}
