/*
 * Records an orientation lock as a flag; the failure check runs first, so a refused lock leaves
 * `locked` as it was.
 */
import { FailureSwitch } from './failure-switch';
import { type OrientationLock } from './orientation-lock';

export class MemoryOrientationLock implements OrientationLock {
  locked = false;
  readonly failures = new FailureSwitch<'lockPortrait'>();

  async lockPortrait(): Promise<void> {
    this.failures.check('lockPortrait');
    this.locked = true;
  }
}
