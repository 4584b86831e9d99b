import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../../../ui/painters/use-svg-id';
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
  const gradientId = useSvgId('signIn');
  return (
    <View style={styles.fill}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" aria-hidden>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0.5" x2="0.8" y2="1">
            {stops.map(({ offset, color }) => (
              <Stop key={offset} offset={offset} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: stops[1].color } });
