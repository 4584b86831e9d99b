import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../theme/app-theme-context';
import { buttonColors } from '../theme/button-colors';
import { buttonTextStyle } from './button-text-style';
import { FlatButton } from './flat-button';

export interface PrimaryButtonProps {
  /** A text is drawn in white in the button text style. */
  readonly children: ReactNode;
  readonly onPress?: () => void;
  /** Draws the fill faded. */
  readonly dimmed?: boolean;
}

/** The main action of the application, address and payment pages. */
export function PrimaryButton({ children, onPress, dimmed = false }: PrimaryButtonProps) {
  const { palette } = useAppTheme();
  return (
    <FlatButton
      onPress={onPress}
      fill={dimmed ? buttonColors.primaryDimmed : buttonColors.primary}
      disabledFill={buttonColors.disabled}
      style={styles.button}
    >
      {typeof children === 'string' ? <Text style={[buttonTextStyle, { color: palette.white.hex }]}>{children}</Text> : children}
    </FlatButton>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 12, paddingVertical: 12 } });
