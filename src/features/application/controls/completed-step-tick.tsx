import { View } from 'react-native';

import { AppIcon } from '../../../ui/app-icon';
import { applicationColours } from '../../../ui/theme/application-colours';

/** A ticked box before a step that is done; it takes no taps, and the step's title beside it says it all. */
export function CompletedStepTick() {
  return (
    <View pointerEvents="none" aria-hidden>
      <AppIcon name="checkBox" size={24} color={applicationColours.tick.hex} />
    </View>
  );
}
