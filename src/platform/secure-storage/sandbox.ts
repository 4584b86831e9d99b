import { DeviceSecureStorage } from './device';
import type { SecureStorage } from './port';

/** The secure storage of a sandbox build: the phone's own. */
export function sandboxSecureStorage(): SecureStorage {
  return new DeviceSecureStorage();
}
