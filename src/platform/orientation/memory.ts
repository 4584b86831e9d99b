/*
 * Keeps the portrait lock as a flag in memory, set only after the failure check has passed.
 */
import { FailureSwitch } from '../shared/failure-switch';
import { type OrientationLock } from './port';

export class MemoryOrientationLock implements OrientationLock {
  locked = false;
  readonly failures = new FailureSwitch<'lockPortrait'>();

  async lockPortrait(): Promise<void> {
    this.failures.check('lockPortrait');
    this.locked = true;
  }
}
