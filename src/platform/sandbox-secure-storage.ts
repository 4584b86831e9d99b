import { DeviceSecureStorage } from './device-secure-storage';
import type { SecureStorage } from './secure-storage';

/** The secure storage of a sandbox build: the phone's own. */
export function sandboxSecureStorage(): SecureStorage {
  return new DeviceSecureStorage();
}
