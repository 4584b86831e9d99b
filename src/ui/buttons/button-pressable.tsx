import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colorRoles } from '../theme/color-roles';

export interface ButtonPressableProps {
  /** Absent: the button says it is disabled and ignores taps. */
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  /** For one of several buttons of which one is chosen: said to be pressed while it is. */
  readonly pressed?: boolean;
  readonly children: ReactNode;
}

const rippleColor = colorRoles.buttonRipple.hex;

/** The tappable surface of the app's buttons: a button to assistive technology, with the platform's tap feedback. */
export function ButtonPressable({ onPress, style, pressed, children }: ButtonPressableProps) {
  const disabled = onPress === undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-pressed={pressed}
      disabled={disabled}
      onPress={onPress}
      android_ripple={{ color: rippleColor }}
      style={style}
    >
      {children}
    </Pressable>
  );
}
