import type { HapticFeedback } from './haptic-feedback';

// Browsers have no haptics engine.
export class DeviceHapticFeedback implements HapticFeedback {
  async longPress(): Promise<void> {}
}
