import { AppColor } from './app-color';
import { ColorScale } from './color-scale';
import { LarkoColorsTone } from './larko-colors-tone';

export class AppPalette {
  readonly lime = new ColorScale(
    0xffb7e22d,
    new Map([
      [LarkoColorsTone.main, 0xffb7e22d],
      [LarkoColorsTone.hue800, 0xffc5e857],
      [LarkoColorsTone.hue600, 0xffd4ee81],
      [LarkoColorsTone.hue400, 0xffd4ee81],
      [LarkoColorsTone.hue200, 0xffe2d3ab],
    ]),
  );
  readonly teal = new ColorScale(
    0xff00baba,
    new Map([
      [LarkoColorsTone.main, 0xff00baba],
      [LarkoColorsTone.hue800, 0xff33c8c8],
      [LarkoColorsTone.hue600, 0xff66d6d6],
      [LarkoColorsTone.hue400, 0xff99e3e3],
      [LarkoColorsTone.hue200, 0xffccf1f1],
      [LarkoColorsTone.hue100, 0xffe0f3f3],
      [LarkoColorsTone.hue050, 0xfff2fbfb],
    ]),
  );
  /** The text colour. */
  readonly navy = new AppColor(0xff2f3d4f);
  readonly grey = new AppColor(0xff828b95);
  readonly lightGrey = new AppColor(0xffcbced3);
  readonly paleGrey = new AppColor(0xffeaebed);
  readonly white = new AppColor(0xffffffff);
  readonly transparent = new AppColor(0x00000000);
}
