import { View } from 'react-native';

import { AppIcon } from '../../../ui/app-icon';
import { colorRoles } from '../../../ui/theme/color-roles';

/** A ticked box before a step that is done; it takes no taps, and the step's title beside it says it all. */
export function CompletedStepTick() {
  return (
    <View pointerEvents="none" aria-hidden>
      <AppIcon name="checkBox" size={24} color={colorRoles.applicationTick.hex} />
    </View>
  );
}
