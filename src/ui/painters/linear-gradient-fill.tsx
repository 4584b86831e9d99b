import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { LinearGradientFillProps } from './linear-gradient-fill-props';
import { useSvgId } from './use-svg-id';

/** A linear gradient over the whole box of the view it is drawn in, behind what follows it. */
export function LinearGradientFill({ idPrefix, from, to, stops }: LinearGradientFillProps) {
  const gradientId = useSvgId(idPrefix);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" aria-hidden>
      <Defs>
        <LinearGradient id={gradientId} x1={String(from.x)} y1={String(from.y)} x2={String(to.x)} y2={String(to.y)}>
          {stops.map(({ offset, color }) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
