import { AppColor } from './app-color';

/**
 * Colours of the app's framework theme that controls draw with. Its primary colour is the Material
 * teal, not the palette's brand teal.
 */
export const frameworkColors = {
  primary: new AppColor(0xff009688),
  disabled: new AppColor(0xff000000).withOpacity(0.38),
} as const;
