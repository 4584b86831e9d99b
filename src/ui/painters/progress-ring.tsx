import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { AppColor } from '../theme/app-color';
import type { Size } from './plane-geometry';
import { progressRingChildInset } from './progress-ring-geometry';
import { ProgressRingPainter } from './progress-ring-painter';

interface ProgressRingProps {
  backgroundColor: AppColor;
  valueColor: AppColor;
  /** The share repaid, 0 to 1. */
  progress: number;
  strokeWidth?: number;
  knobSize?: number;
  /** Shown in the middle of the ring. */
  children?: ReactNode;
}

/** A round gauge in a square as wide as its parent gives it, with a child in its middle. */
export function ProgressRing({
  backgroundColor,
  valueColor,
  progress,
  strokeWidth = 13,
  knobSize = 20,
  children,
}: ProgressRingProps) {
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });
  const inset = progressRingChildInset(strokeWidth, knobSize);
  return (
    <View style={styles.square} onLayout={onLayout}>
      {/* A ring laid out narrower than its stroke has no circle to draw yet. */}
      {size !== null && Math.min(size.width, size.height) > inset && (
        <View style={StyleSheet.absoluteFill}>
          <ProgressRingPainter
            width={size.width}
            height={size.height}
            backgroundColor={backgroundColor}
            valueColor={valueColor}
            progress={progress}
            strokeWidth={strokeWidth}
            knobSize={knobSize}
          />
        </View>
      )}
      <View style={[styles.middle, { top: inset, right: inset, bottom: inset, left: inset }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { aspectRatio: 1, overflow: 'hidden' },
  middle: { position: 'absolute' },
});
