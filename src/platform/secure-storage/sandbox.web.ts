import type { SecureStorage } from './port';
import { SessionSecureStorage } from './session-secure-storage';

/** The secure storage of a sandbox build in the browser: the tab's session storage, so a reload keeps the PIN. */
export function sandboxSecureStorage(): SecureStorage {
  return new SessionSecureStorage(globalThis.sessionStorage);
}
