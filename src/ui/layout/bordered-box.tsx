import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ThemeColorShades } from '../theme/theme-color-shades';

export interface BorderedBoxProps {
  readonly onTap: () => void;
  /** Background, border, ripple and pressed colours, in that order of the shades. */
  readonly shades: ThemeColorShades;
  readonly children: ReactNode;
}

/** A flat tappable card with a thin teal border. */
export function BorderedBox({ onTap, shades, children }: BorderedBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: shades.teal20.hex }}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: shades.teal5.hex, borderColor: shades.teal80.hex },
        pressed ? { backgroundColor: shades.teal10.hex } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, borderWidth: 1, borderStyle: 'solid', overflow: 'hidden' },
});
