import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticFeedback } from './port';

export class DeviceHapticFeedback implements HapticFeedback {
  async longPress(): Promise<void> {
    // iOS names no long-press feedback; a medium impact stands in for it.
    await (Platform.OS === 'android'
      ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Long_Press)
      : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
  }
}
