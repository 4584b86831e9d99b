import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../text/app-text';
import { useAppTheme } from '../theme/app-theme-context';
import { colorRoles } from '../theme/color-roles';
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
      fill={dimmed ? colorRoles.fadedTeal : colorRoles.buttonPrimary}
      disabledFill={colorRoles.buttonDisabled}
      style={styles.button}
    >
      {typeof children === 'string' ? <AppText style={[buttonTextStyle, { color: palette.white.hex }]}>{children}</AppText> : children}
    </FlatButton>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 12, paddingVertical: 12 } });
