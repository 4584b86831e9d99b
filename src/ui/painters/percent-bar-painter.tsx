import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import type { AppColor } from '../theme/app-color';
import { colorRoles } from '../theme/color-roles';
import type { Size } from './plane-geometry';

interface PercentBarPainterProps {
  /** 0 to 100. */
  percent: number;
  color: AppColor;
  /** The box the bar is drawn across, at half its height. */
  style?: StyleProp<ViewStyle>;
}

const lineWidth = 4;

/** Where the coloured part of the bar ends; null when it has no length (or the percent is no number). */
export function percentBarValueEnd(width: number, percent: number): number | null {
  const end = (width * percent) / 100;
  return end > 0 ? end : null;
}

/** A straight grey bar with its first percent drawn over in the colour, both with round ends. */
export function PercentBarPainter({ percent, color, style }: PercentBarPainterProps) {
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });
  const end = size === null ? null : percentBarValueEnd(size.width, percent);
  const middle = size === null ? 0 : size.height / 2;
  return (
    <View style={style} onLayout={onLayout}>
      {size !== null && (
        <Svg width={size.width} height={size.height}>
          <Line
            x1={0}
            y1={middle}
            x2={size.width}
            y2={middle}
            stroke={colorRoles.percentBarTrack.hex}
            strokeWidth={lineWidth}
            strokeLinecap="round"
          />
          {end !== null && (
            <Line x1={0} y1={middle} x2={end} y2={middle} stroke={color.hex} strokeWidth={lineWidth} strokeLinecap="round" />
          )}
        </Svg>
      )}
    </View>
  );
}
