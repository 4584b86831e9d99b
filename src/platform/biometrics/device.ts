/*
 * Asks the phone's biometric check through expo-local-authentication and sorts its outcome into
 * recognised, refused or faulty.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { type BiometricAuthenticator, BiometricPlatformError } from './port';

/**
 * These error codes answer false; every other code is thrown with the code as its message.
 */
const refusals = new Set(['user_cancel', 'system_cancel', 'app_cancel', 'authentication_failed', 'user_fallback']);

export class DeviceBiometricAuthenticator implements BiometricAuthenticator {
  async isAvailable(): Promise<boolean> {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    // Hardware with nothing enrolled counts as unavailable.
    return hardware && enrolled;
  }

  async authenticate(reason: string): Promise<boolean> {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: reason, disableDeviceFallback: true });
    if (result.success) return true;
    if (refusals.has(result.error)) return false;
    throw new BiometricPlatformError(result.error);
  }
}
