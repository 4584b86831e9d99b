/*
 * Keeps haptic feedback as a list in memory, with a switch for failures.
 */
import { FailureSwitch } from '../shared/failure-switch';
import type { HapticFeedback } from './port';

export class MemoryHapticFeedback implements HapticFeedback {
  /** Every feedback given, in order. */
  readonly given: (keyof HapticFeedback)[] = [];
  readonly failures = new FailureSwitch<keyof HapticFeedback>();

  async longPress(): Promise<void> {
    // Runs first, so failed feedback is not listed.
    this.failures.check('longPress');
    this.given.push('longPress');
  }
}
