import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../text/app-text';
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
  /** One of a row of choices: said to be pressed while chosen. */
  readonly pressed?: boolean;
}

/** The main action of the application, address and payment pages. */
export function PrimaryButton({ children, onPress, dimmed = false, pressed }: PrimaryButtonProps) {
  const { palette } = useAppTheme();
  return (
    <FlatButton
      onPress={onPress}
      fill={dimmed ? buttonColors.primaryDimmed : buttonColors.primary}
      disabledFill={buttonColors.disabled}
      pressed={pressed}
      style={styles.button}
    >
      {typeof children === 'string' ? <AppText style={[buttonTextStyle, { color: palette.white.hex }]}>{children}</AppText> : children}
    </FlatButton>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 12, paddingVertical: 12 } });
