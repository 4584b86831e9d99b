/** Locks the screen to portrait. Rejects with OrientationLockRefused when the platform says no. */
export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

export class OrientationLockRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OrientationLockRefused';
  }
}
