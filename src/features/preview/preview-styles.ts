/*
 * Turns one app theme into the ready-made text styles and colours the preview pages draw with. The
 * constructor reads the palette and text sizes once and fills each field, so an instance stays a
 * snapshot: a changed theme needs a new instance, which usePreviewStyles makes.
 */
import type { TextStyle } from 'react-native';

import type { AppColor } from '../../ui/theme/app-color';
import type { AppTheme } from '../../ui/theme/app-theme';
import { colorRoles } from '../../ui/theme/color-roles';
import { InputTextStyle } from '../../ui/theme/input-text-style';
import { LarkoColorsTone } from '../../ui/theme/larko-colors-tone';

/** The look shared by the preview pages, made from the app's theme. */
export class PreviewStyles {
  readonly title: Readonly<TextStyle>;
  /**
   * Differs from label only in weight: both are navy at size 16, with 400 here and 500 there.
   */
  readonly body: Readonly<TextStyle>;
  readonly label: Readonly<TextStyle>;
  readonly link: Readonly<TextStyle>;
  /**
   * White text, so it needs a dark or coloured fill behind it to be readable.
   */
  readonly chosenLabel: Readonly<TextStyle>;
  readonly tileLabel: Readonly<TextStyle>;
  readonly strongLabel: Readonly<TextStyle>;
  readonly secondBody: Readonly<TextStyle>;
  readonly hint: Readonly<TextStyle>;
  readonly button: InputTextStyle;
  readonly primary: AppColor;
  /** The primary colour where text is drawn in it or on it. */
  readonly primaryText: AppColor;
  readonly lightPrimary: AppColor;
  readonly contrast: AppColor;
  readonly line: AppColor;
  readonly secondColor: AppColor;
  readonly fieldLine: AppColor;
  /**
   * Has the same size, colour and weight as tileLabel but is built on its own, so a change to one
   * leaves the other as it is.
   */
  readonly fieldLabel: Readonly<TextStyle>;
  readonly notice: Readonly<TextStyle>;

  constructor(theme: AppTheme) {
    const { palette, textSizes } = theme;
    this.title = textSizes.size24.call(palette.navy).withWeight('700').style;
    this.body = textSizes.size16.call(palette.navy).withWeight('400').style;
    this.label = textSizes.size16.call(palette.navy).withWeight('500').style;
    // The colour comes from the imported colorRoles, not from the theme passed in, so another
    // palette alone doesn't recolour links; primaryText works the same way.
    this.link = textSizes.size16.call(colorRoles.brandStrong).withWeight('400').style;
    this.chosenLabel = textSizes.size16.call(palette.white).withWeight('400').style;
    this.tileLabel = textSizes.size14.call(palette.navy).withWeight('400').style;
    this.strongLabel = textSizes.size18.call(palette.navy).withWeight('700').style;
    // Softer text is the same navy at reduced opacity, 0.8 here and 0.7 for hint, so what lies
    // behind it affects the shade seen.
    this.secondBody = textSizes.size16.call(palette.navy.withOpacity(0.8)).withWeight('500').style;
    this.hint = textSizes.size16.call(palette.navy.withOpacity(0.7)).withWeight('400').style;
    this.button = new InputTextStyle(theme);
    this.primary = palette.teal.primary;
    this.primaryText = colorRoles.brandStrong;
    this.lightPrimary = palette.teal.required(LarkoColorsTone.hue100);
    this.contrast = palette.white;
    this.line = palette.paleGrey;
    this.secondColor = palette.navy;
    this.fieldLine = palette.grey;
    this.fieldLabel = textSizes.size14.call(palette.navy).withWeight('400').style;
    this.notice = textSizes.size12.call(palette.navy.withOpacity(0.8)).withWeight('400').style;
  }
}
