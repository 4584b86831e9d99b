import { controlColors } from './control-colors';

/** The app's colours for a slider (the wellbeing questions), for whichever slider component draws it. */
export const tealSliderTheme = {
  trackHeight: 8,
  activeTrackColor: controlColors.sliderActive,
  activeTickMarkColor: controlColors.sliderActive,
  thumbColor: controlColors.sliderActive,
  inactiveTrackColor: controlColors.sliderInactive,
  inactiveTickMarkColor: controlColors.sliderInactive,
  // Alpha 50 of 255.
  overlayColor: controlColors.sliderActive.withOpacity(50 / 255),
} as const;
