import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearGradientFill } from '../../../ui/painters/linear-gradient-fill';
import { colorRoles } from '../../../ui/theme/color-roles';

const stops = [
  { offset: 0, color: colorRoles.signInGradientTop.hex },
  { offset: 0.7, color: colorRoles.signInGradientMiddle.hex },
  { offset: 1, color: colorRoles.signInGradientBottom.hex },
] as const;

/**
 * The brand gradient behind the sign-in pages, from the middle of the left edge towards the bottom
 * right, over the gradient's main colour in case the drawing fails.
 */
export function SignInBackground({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <LinearGradientFill idPrefix="signIn" from={{ x: 0, y: 0.5 }} to={{ x: 0.8, y: 1 }} stops={stops} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: stops[1].color } });
