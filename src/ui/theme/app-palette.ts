import { AppColor } from './app-color';
import { ColorScale } from './color-scale';
import { LarkoColorsTone } from './larko-colors-tone';

/**
 * Every colour the app draws, each written once and named by how it looks. Pages and controls take
 * them by their job from `colorRoles`, or from the theme's `AppPalette`; greys are named by their
 * lightness in per cent.
 */
export const paletteColors = {
  teal: new AppColor(0xff00baba),
  teal800: new AppColor(0xff33c8c8),
  teal600: new AppColor(0xff66d6d6),
  teal400: new AppColor(0xff99e3e3),
  teal200: new AppColor(0xffccf1f1),
  teal100: new AppColor(0xffe0f3f3),
  teal050: new AppColor(0xfff2fbfb),
  lime: new AppColor(0xffb7e22d),
  /** One blue step from `lime`: the developer menu's gradient starts with it. */
  limeTwin: new AppColor(0xffb7e22e),
  lime800: new AppColor(0xffc5e857),
  lime600: new AppColor(0xffd4ee81),
  lime200: new AppColor(0xffe2d3ab),
  navy: new AppColor(0xff2f3d4f),
  grey: new AppColor(0xff828b95),
  lightGrey: new AppColor(0xffcbced3),
  paleGrey: new AppColor(0xffeaebed),
  white: new AppColor(0xffffffff),
  black: new AppColor(0xff000000),
  transparent: new AppColor(0x00000000),

  /** The brand teal, darkened to read on white (4.9:1) and under white text. */
  deepTeal: new AppColor(0xff007e7e),
  /** Material's teal 400 and 500, and each darkened to read on white and under white text. */
  materialTeal400: new AppColor(0xff26a69a),
  materialTeal500: new AppColor(0xff009688),
  deepMaterialTeal400: new AppColor(0xff1e8279),
  deepMaterialTeal500: new AppColor(0xff007e72),
  lightTeal: new AppColor(0xff32ced1),
  softTeal: new AppColor(0xff37bebb),
  skyTeal: new AppColor(0xff6bcdd7),
  aqua: new AppColor(0xff6ddddb),
  mistTeal: new AppColor(0xffdaf4f4),
  mistGrey: new AppColor(0xffe9edf0),
  darkTeal: new AppColor(0xff19464d),
  mint: new AppColor(0xff7ac9a1),
  leafGreen: new AppColor(0xff71ce7c),
  grassGreen: new AppColor(0xff5c9700),
  green: new AppColor(0xff27ae60),
  darkGreen: new AppColor(0xff219653),
  olive: new AppColor(0xffa8cc11),
  violet: new AppColor(0xff7d33ff),
  red: new AppColor(0xfff44336),
  rose: new AppColor(0xffe45e65),
  coral: new AppColor(0xffed6170),
  /** The reds above, darkened to read on white and under white text. */
  deepRed: new AppColor(0xffd73b30),
  deepRose: new AppColor(0xffc14f55),
  deepCoral: new AppColor(0xffc14f5b),
  pink: new AppColor(0xfff4b0b6),
  blush: new AppColor(0xfffef7f8),
  peach: new AppColor(0xfffff6f3),
  paleRose: new AppColor(0xffffd3d1),
  ivory: new AppColor(0xfffffef0),
  sunflower: new AppColor(0xffffce30),
  paleGold: new AppColor(0xfffff5d6),
  paleSky: new AppColor(0xffe0f8ff),
  sky: new AppColor(0xffb3e7fe),
  blue: new AppColor(0xff1d5cd7),
  iceBlue: new AppColor(0xfff6fcff),
  inkBlue: new AppColor(0xff243656),
  slate: new AppColor(0xff5f6873),
  /** The palette's grey, darkened to read on white and on the pale teal fills. */
  deepGrey: new AppColor(0xff6b727a),
  coolGrey: new AppColor(0xff7d7f85),
  deepCoolGrey: new AppColor(0xff73757a),
  silver: new AppColor(0xffd0d4d9),
  grey20: new AppColor(0xff333333),
  grey25: new AppColor(0xff414141),
  grey27: new AppColor(0xff444444),
  grey31: new AppColor(0xff505050),
  grey38: new AppColor(0xff616161),
  grey46: new AppColor(0xff757575),
  grey59: new AppColor(0xff979797),
  grey61: new AppColor(0xff9b9b9b),
  grey62: new AppColor(0xff9e9e9e),
  grey74: new AppColor(0xffbcbebe),
  grey76: new AppColor(0xffc3c3c3),
  grey88: new AppColor(0xffe0dfdf),
  grey93: new AppColor(0xffeeeeee),
  grey95: new AppColor(0xfff2f2f2),
  grey96: new AppColor(0xfff5f5f5),
} as const;

const colors = paletteColors;

export class AppPalette {
  readonly lime = new ColorScale(
    colors.lime,
    new Map([
      [LarkoColorsTone.main, colors.lime],
      [LarkoColorsTone.hue800, colors.lime800],
      [LarkoColorsTone.hue600, colors.lime600],
      [LarkoColorsTone.hue400, colors.lime600],
      [LarkoColorsTone.hue200, colors.lime200],
    ]),
  );
  readonly teal = new ColorScale(
    colors.teal,
    new Map([
      [LarkoColorsTone.main, colors.teal],
      [LarkoColorsTone.hue800, colors.teal800],
      [LarkoColorsTone.hue600, colors.teal600],
      [LarkoColorsTone.hue400, colors.teal400],
      [LarkoColorsTone.hue200, colors.teal200],
      [LarkoColorsTone.hue100, colors.teal100],
      [LarkoColorsTone.hue050, colors.teal050],
    ]),
  );
  /** The text colour. */
  readonly navy = colors.navy;
  readonly grey = colors.grey;
  readonly lightGrey = colors.lightGrey;
  readonly paleGrey = colors.paleGrey;
  readonly white = colors.white;
  readonly transparent = colors.transparent;
}
