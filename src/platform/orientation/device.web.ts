import { type OrientationLock, OrientationLockRefused } from './port';

// Browsers outside fullscreen cannot lock the orientation; say so instead of throwing a DOM error.
export class DeviceOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {
    throw new OrientationLockRefused('orientation lock is not supported in the browser');
  }
}
