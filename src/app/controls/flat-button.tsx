import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { AppColor } from '../theme/app-color';

export interface FlatButtonProps {
  /** Absent: the button is drawn in `disabledFill` and ignores taps. */
  readonly onPress?: () => void;
  readonly fill: AppColor;
  readonly disabledFill: AppColor;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** A flat button in the framework theme's button shape: a pill at least 88 wide and 36 high. */
export function FlatButton({ onPress, fill, disabledFill, style, children }: FlatButtonProps) {
  const disabled = onPress === undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      android_ripple={{ color: rippleColor }}
      style={[styles.button, { backgroundColor: (disabled ? disabledFill : fill).hex }, style]}
    >
      {children}
    </Pressable>
  );
}

const rippleColor = '#FFFFFF3D';

const styles = StyleSheet.create({
  button: {
    minWidth: 88,
    minHeight: 36,
    borderRadius: 30,
    paddingHorizontal: 23,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
