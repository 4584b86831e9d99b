/*
 * Fixes the look of a text field when it is constructed: white text at size16 and weight 400, with
 * the teal scale and its hue200 tone taken from the same theme's palette.
 */
import type { TextStyle } from 'react-native';

import type { AppColor } from './app-color';
import type { AppTheme } from './app-theme';
import type { ColorScale } from './color-scale';
import { LarkoColorsTone } from './larko-colors-tone';

/** The look of the app's text fields. */
export class InputTextStyle {
  readonly style: Readonly<TextStyle>;
  readonly scale: ColorScale;
  readonly tone: AppColor;

  constructor(theme: AppTheme) {
    const { palette, textSizes } = theme;
    this.style = textSizes.size16.call(palette.white).withWeight('400').style;
    this.scale = palette.teal;
    this.tone = palette.teal.required(LarkoColorsTone.hue200);
  }
}
