/*
 * Locks the screen upright through expo-screen-orientation and turns a failure of that call into
 * `OrientationLockRefused`, keeping its message as the reason.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { type OrientationLock, OrientationLockRefused } from './port';

export class DeviceOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch (error) {
      throw new OrientationLockRefused(error instanceof Error ? error.message : String(error));
    }
  }
}
