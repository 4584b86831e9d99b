import type { HapticFeedback } from './port';

// Browsers have no haptics engine.
export class DeviceHapticFeedback implements HapticFeedback {
  async longPress(): Promise<void> {}
}
