import { View } from 'react-native';

import { AppIcon } from '../../../ui/app-icon';
import { applicationColours } from '../../../ui/theme/application-colours';

/** A ticked box before a step that is done; it takes no taps. */
export function CompletedStepTick() {
  return (
    <View pointerEvents="none" accessibilityRole="checkbox" accessibilityState={{ checked: true }}>
      <AppIcon name="checkBox" size={24} color={applicationColours.tick.hex} />
    </View>
  );
}
