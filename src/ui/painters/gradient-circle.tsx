import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { colorRoles } from '../theme/color-roles';
import { useSvgId } from './use-svg-id';

const { gradientStart: from, gradientEnd: to } = colorRoles;

/**
 * A circle painted lime to teal from its left middle towards below its bottom, with a soft teal
 * shadow; the children sit centred on it.
 */
export function GradientCircle({ children }: { children: ReactNode }) {
  const gradientId = useSvgId('gradientCircle');
  return (
    <View style={styles.circle}>
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 100">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0.5" x2="0.5" y2="1.25">
            <Stop offset="0" stopColor={from.hex.slice(0, 7)} />
            <Stop offset="1" stopColor={to.hex.slice(0, 7)} />
          </LinearGradient>
        </Defs>
        <Circle cx="50" cy="50" r="50" fill={`url(#${gradientId})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    minWidth: 182,
    minHeight: 182,
    aspectRatio: 1,
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 20px 40px -10px ${to.withOpacity(0.2).hex}`,
  },
});
