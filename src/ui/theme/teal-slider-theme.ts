import { colorRoles } from './color-roles';

/** The app's colours for a slider (the wellbeing questions), for whichever slider component draws it. */
export const tealSliderTheme = {
  trackHeight: 8,
  activeTrackColor: colorRoles.sliderActive,
  activeTickMarkColor: colorRoles.sliderActive,
  thumbColor: colorRoles.sliderActive,
  inactiveTrackColor: colorRoles.sliderInactive,
  inactiveTickMarkColor: colorRoles.sliderInactive,
  // Alpha 50 of 255.
  overlayColor: colorRoles.sliderActive.withOpacity(50 / 255),
} as const;
