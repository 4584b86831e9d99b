import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { AppColor } from '../theme/app-color';
import { ButtonPressable } from './button-pressable';

export interface FlatButtonProps {
  /** Absent: the button is drawn in `disabledFill` and ignores taps. */
  readonly onPress?: () => void;
  readonly fill: AppColor;
  readonly disabledFill: AppColor;
  /** Set padding per axis: a plain `padding` loses to the axis paddings of the button shape. */
  readonly style?: StyleProp<ViewStyle>;
  readonly pressed?: boolean;
  readonly children: ReactNode;
}

/** A flat button in the framework theme's button shape: a pill at least 88 wide and 36 high. */
export function FlatButton({ onPress, fill, disabledFill, style, pressed, children }: FlatButtonProps) {
  const backgroundColor = (onPress ? fill : disabledFill).hex;
  return (
    <ButtonPressable onPress={onPress} pressed={pressed} style={[styles.button, { backgroundColor }, style]}>
      {children}
    </ButtonPressable>
  );
}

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
