import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { AppIcon } from '../../../ui/app-icon';
import { AppText } from '../../../ui/text/app-text';
import type { AppColor } from '../../../ui/theme/app-color';

export interface CheckBoxRowProps {
  readonly checked: boolean;
  readonly onToggle: () => void;
  readonly text: string;
  readonly tint: AppColor;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
}

/** A tick box with its text as one control, so a screen reader hears one named box and its state. */
export function CheckBoxRow({ checked, onToggle, text, tint, style, textStyle }: CheckBoxRowProps) {
  return (
    <Pressable role="checkbox" aria-checked={checked} aria-label={text} onPress={onToggle} style={[styles.row, style]}>
      <AppIcon name={checked ? 'checkBox' : 'checkBoxBlank'} size={24} color={tint.hex} />
      <AppText style={textStyle}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
