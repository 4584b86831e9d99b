import Slider from '@react-native-community/slider';
import { useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { AppColor } from '../theme/app-color';
import { tealSliderTheme } from '../theme/teal-slider-theme';
import { sliderStep } from './slider-step';

/**
 * How the slider is drawn: in the app's teal with a thick track and a halo while pressed (the
 * wellbeing questions), or as the platform's own slider in two colours (the quick quote).
 */
export type SteppedSliderLook =
  | { readonly kind: 'teal' }
  | {
      readonly kind: 'plain';
      /** The thumb and the track left of it. */
      readonly active: AppColor;
      /** The track right of the thumb. */
      readonly inactive: AppColor;
    };

export interface SteppedSliderProps {
  /** The stops run from 0 to `max`. */
  readonly max: number;
  readonly value: number;
  /** Reported for each stop the thumb reaches while it is dragged or tapped. */
  readonly onChange: (value: number) => void;
  readonly accessibilityLabel: string;
  /** What assistive technology reads for the current stop. */
  readonly valueText?: string;
  readonly look?: SteppedSliderLook;
  readonly testID?: string;
}

const teal: SteppedSliderLook = { kind: 'teal' };

const thumbSize = 20;
const touchHeight = 48;

/** A horizontal slider that snaps to whole stops. */
export function SteppedSlider({ look = teal, ...props }: SteppedSliderProps) {
  return look.kind === 'teal' ? (
    <TealSteppedSlider {...props} />
  ) : (
    <PlainSteppedSlider {...props} active={look.active} inactive={look.inactive} />
  );
}

type LookFreeProps = Omit<SteppedSliderProps, 'look'>;

function PlainSteppedSlider({
  max,
  value,
  onChange,
  accessibilityLabel,
  valueText,
  testID,
  active,
  inactive,
}: LookFreeProps & { active: AppColor; inactive: AppColor }) {
  const last = Math.max(max, 0);
  return (
    <Slider
      testID={testID}
      style={styles.plain}
      minimumValue={0}
      maximumValue={last}
      step={1}
      value={value}
      // The native slider may report a value between stops while it snaps.
      onValueChange={(moved) => onChange(Math.min(last, Math.max(0, Math.round(moved))))}
      minimumTrackTintColor={active.hex}
      maximumTrackTintColor={inactive.hex}
      thumbTintColor={active.hex}
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={last}
      aria-valuenow={value}
      aria-valuetext={valueText}
    />
  );
}

function TealSteppedSlider({ max, value, onChange, accessibilityLabel, valueText, testID }: LookFreeProps) {
  const [width, setWidth] = useState(0);
  const [pressed, setPressed] = useState(false);
  const drag = useRef({ startX: 0, startPageX: 0 });
  const track = Math.max(width - thumbSize, 0);
  const report = (x: number) => {
    const step = sliderStep(x - thumbSize / 2, track, max);
    if (step !== value) onChange(step);
  };
  const start = (event: GestureResponderEvent) => {
    drag.current = { startX: event.nativeEvent.locationX, startPageX: event.nativeEvent.pageX };
    setPressed(true);
    report(event.nativeEvent.locationX);
  };
  const move = (event: GestureResponderEvent) =>
    report(drag.current.startX + event.nativeEvent.pageX - drag.current.startPageX);
  const thumbLeft = max === 0 ? 0 : (track * value) / max;
  const theme = tealSliderTheme;

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) => {
        const next = nativeEvent.actionName === 'increment' ? value + 1 : value - 1;
        if (next >= 0 && next <= max) onChange(next);
      }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A horizontal drag keeps the slider even when a scrolling parent would take it.
      onResponderTerminationRequest={() => false}
      onResponderGrant={start}
      onResponderMove={move}
      onResponderRelease={() => setPressed(false)}
      onResponderTerminate={() => setPressed(false)}
      style={styles.area}
    >
      <View
        pointerEvents="none"
        style={[styles.track, { height: theme.trackHeight, backgroundColor: theme.inactiveTrackColor.hex }]}
      >
        <View
          style={{
            width: thumbLeft + thumbSize / 2,
            height: theme.trackHeight,
            backgroundColor: theme.activeTrackColor.hex,
          }}
        />
      </View>
      {pressed ? (
        <View
          pointerEvents="none"
          style={[
            styles.overlay,
            { left: thumbLeft + thumbSize / 2 - touchHeight / 2, backgroundColor: theme.overlayColor.hex },
          ]}
        />
      ) : null}
      <View pointerEvents="none" style={[styles.thumb, { left: thumbLeft, backgroundColor: theme.thumbColor.hex }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { height: 40, alignSelf: 'stretch' },
  area: { height: touchHeight, justifyContent: 'center' },
  track: { marginHorizontal: thumbSize / 2, borderRadius: 4, overflow: 'hidden', flexDirection: 'row' },
  thumb: {
    position: 'absolute',
    top: (touchHeight - thumbSize) / 2,
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
  },
  overlay: { position: 'absolute', top: 0, width: touchHeight, height: touchHeight, borderRadius: touchHeight / 2 },
});
