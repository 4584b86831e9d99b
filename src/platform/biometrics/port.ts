/** The phone's biometric check (Touch ID, Face ID, fingerprint). */
export interface BiometricAuthenticator {
  /** True when the phone has biometric hardware with something enrolled. */
  isAvailable(): Promise<boolean>;
  /**
   * Shows the platform prompt with the reason text; true when the customer was recognised,
   * false when refused or cancelled. A platform fault rejects with BiometricPlatformError.
   */
  authenticate(reason: string): Promise<boolean>;
}

export class BiometricPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BiometricPlatformError';
  }
}
