import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

import type { AppColor } from '../theme/app-color';

export interface StopSliderColors {
  /** The thumb and the track left of it. */
  readonly active: AppColor;
  /** The track right of the thumb. */
  readonly inactive: AppColor;
}

export interface StopSliderProps {
  /** How many stops the thumb snaps to; the value runs from 0 to `stops - 1`. */
  readonly stops: number;
  readonly value: number;
  readonly onChange: (value: number) => void;
  readonly colors: StopSliderColors;
  readonly accessibilityLabel: string;
  /** What a screen reader says for the value, e.g. the stop's label. */
  readonly valueText?: string;
  readonly testID?: string;
}

/** A slider whose thumb snaps to whole stops. */
export function StopSlider({ stops, value, onChange, colors, accessibilityLabel, valueText, testID }: StopSliderProps) {
  const last = Math.max(stops - 1, 0);
  return (
    <Slider
      testID={testID}
      style={styles.slider}
      minimumValue={0}
      maximumValue={last}
      step={1}
      value={value}
      // The native slider may report a value between stops while it snaps.
      onValueChange={(moved) => onChange(Math.min(last, Math.max(0, Math.round(moved))))}
      minimumTrackTintColor={colors.active.hex}
      maximumTrackTintColor={colors.inactive.hex}
      thumbTintColor={colors.active.hex}
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={last}
      aria-valuenow={value}
      aria-valuetext={valueText}
    />
  );
}

const styles = StyleSheet.create({
  slider: { height: 40, alignSelf: 'stretch' },
});
