import { StyleSheet } from 'react-native';

import { AppText } from '../text/app-text';
import { colorRoles } from '../theme/color-roles';
import type { InputTextStyle } from '../theme/input-text-style';
import { ButtonPressable } from './button-pressable';

export interface WidePillButtonProps {
  /** Absent: drawn in the style's tone, without shadow, and ignores taps. */
  readonly onPress?: () => void;
  readonly label: string;
  /**
   * Its `style` draws the label and its `tone` fills the button when disabled; its `scale` gives the
   * shadow, and the fill is that teal darkened for the white label.
   */
  readonly style: InputTextStyle;
}

/** A 55-high stadium button as wide as its parent. */
export function WidePillButton({ onPress, label, style }: WidePillButtonProps) {
  const disabled = onPress === undefined;
  const fill = colorRoles.brandStrong;
  const shadow = style.scale.primary;
  return (
    <ButtonPressable
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: (disabled ? style.tone : fill).hex },
        disabled ? null : { boxShadow: `0px 15px 30px -15px ${shadow.withOpacity(0.4).hex}` },
      ]}
    >
      <AppText style={style.style}>{label}</AppText>
    </ButtonPressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 55, alignSelf: 'stretch', borderRadius: 27.5, alignItems: 'center', justifyContent: 'center' },
});
