import Svg, { Circle, Defs, FeGaussianBlur, Filter, Path } from 'react-native-svg';

import type { AppColor } from '../theme/app-color';
import { colorRoles } from '../theme/color-roles';
import { progressRingGeometry } from './progress-ring-geometry';
import { useSvgId } from './use-svg-id';

export interface ProgressRingPainterProps {
  width: number;
  height: number;
  backgroundColor: AppColor;
  valueColor: AppColor;
  /** The share of a full turn, 0 to 1. */
  progress: number;
  strokeWidth: number;
  knobSize: number;
}

const glowSigma = 10;

/** The ring's drawing: the track, the value arc from the top, and a glowing white knob at its end. */
export function ProgressRingPainter({
  width,
  height,
  backgroundColor,
  valueColor,
  progress,
  strokeWidth,
  knobSize,
}: ProgressRingPainterProps) {
  // SVG ids are document-wide on the web, and React's ids hold characters that url() does not take.
  const glowId = useSvgId('glow');
  const { centre, radius, knob, arc } = progressRingGeometry(width, height, progress);
  const knobRadius = knobSize / 2;
  return (
    <Svg width={width} height={height}>
      <Defs>
        <Filter id={glowId} filterUnits="userSpaceOnUse" x={0} y={0} width={width} height={height}>
          <FeGaussianBlur stdDeviation={glowSigma} />
        </Filter>
      </Defs>
      <Circle
        cx={centre.x}
        cy={centre.y}
        r={radius}
        fill="none"
        stroke={backgroundColor.hex}
        strokeWidth={strokeWidth}
      />
      {arc !== null && (
        <Path d={arc} fill="none" stroke={valueColor.hex} strokeWidth={strokeWidth} strokeLinecap="butt" />
      )}
      <Circle cx={knob.x} cy={knob.y} r={knobRadius} fill={valueColor.hex} filter={`url(#${glowId})`} />
      <Circle cx={knob.x} cy={knob.y} r={knobRadius} fill={colorRoles.surface.hex} />
    </Svg>
  );
}
