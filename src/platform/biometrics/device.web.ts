import { type BiometricAuthenticator, BiometricPlatformError } from './port';

// Browsers offer no biometric check to the app.
export class DeviceBiometricAuthenticator implements BiometricAuthenticator {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async authenticate(): Promise<boolean> {
    throw new BiometricPlatformError('not_available');
  }
}
