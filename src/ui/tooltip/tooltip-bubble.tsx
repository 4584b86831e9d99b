import { useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { usePhoneColumn } from '../layout/use-phone-column';
import type { Point, Size } from '../painters/plane-geometry';
import { colorRoles } from '../theme/color-roles';
import { tooltipBubbleOrigin } from './tooltip-position';

export interface TooltipMargin {
  readonly horizontal: number;
  readonly vertical: number;
}

interface TooltipBubbleProps {
  message: string;
  /** The centre of the control the bubble belongs to, in screen coordinates. */
  target: Point;
  margin: TooltipMargin;
  opacity: Animated.AnimatedInterpolation<number>;
}

const verticalOffset = 24;

/** The floating bubble of an info tooltip; it covers the screen but lets every touch through. */
export function TooltipBubble({ message, target, margin, opacity }: TooltipBubbleProps) {
  const column = usePhoneColumn();
  const screen = { width: column.width, height: column.height };
  // The target was measured in the window; the bubble is drawn in the app's column.
  const inColumn = { x: target.x - column.left, y: target.y };
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });
  // The fade starts from nothing, so the first frame, drawn before the bubble's size is known, is not seen.
  const origin = tooltipBubbleOrigin(screen, inColumn, size ?? { width: 0, height: 0 }, verticalOffset, true);

  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity }]}>
      <View
        onLayout={onLayout}
        style={[
          styles.placement,
          { maxWidth: screen.width, paddingHorizontal: margin.horizontal, paddingVertical: margin.vertical },
          { left: origin.x, top: origin.y },
        ]}
      >
        <View style={styles.bubble}>
          <Text variant="bodyMedium" style={styles.text}>
            {message}
          </Text>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  placement: { position: 'absolute' },
  bubble: {
    minHeight: 32,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: colorRoles.tooltipFill.hex,
  },
  text: { color: colorRoles.tooltipText.hex, textAlign: 'center' },
});
