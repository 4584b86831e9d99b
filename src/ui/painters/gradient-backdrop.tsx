import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { AppColor } from '../theme/app-color';
import { useSvgId } from './use-svg-id';

export interface GradientStop {
  readonly offset: number;
  readonly color: AppColor;
}

/** A point of the box, 0 to 1 across and down. */
export interface BoxPoint {
  readonly x: number;
  readonly y: number;
}

export interface GradientBackdropProps {
  /** At least two, in order of offset; the middle one also fills the box in case the drawing fails. */
  readonly stops: readonly GradientStop[];
  readonly from: BoxPoint;
  readonly to: BoxPoint;
  /** Starts the drawing's gradient id, for reading the page's markup. */
  readonly name: string;
  /** Lays out the children, over the gradient. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** A linear gradient filling its box from one point to another, with the children laid over it. */
export function GradientBackdrop({ stops, from, to, name, style, children }: GradientBackdropProps) {
  const gradientId = useSvgId(name);
  const fallback = stops[Math.floor(stops.length / 2)]?.color.hex;
  return (
    <View style={[styles.fill, { backgroundColor: fallback }, style]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" aria-hidden>
        <Defs>
          <LinearGradient id={gradientId} x1={from.x} y1={from.y} x2={to.x} y2={to.y}>
            {stops.map(({ offset, color }) => (
              <Stop key={offset} offset={offset} stopColor={color.hex} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
