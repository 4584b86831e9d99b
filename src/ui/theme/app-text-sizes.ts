/*
 * Holds the uncoloured base text styles that other styles build on; the line-height multiple falls
 * as the font grows, from 1.28 up to size 16 to 1.16 at 28.
 */
import { appFontFamily } from './app-font-family';
import { AppTextStyle } from './app-text-style';

export class AppTextSizes {
  readonly size12 = AppTextStyle.sized(appFontFamily, 12, 1.28);
  readonly size14 = AppTextStyle.sized(appFontFamily, 14, 1.28);
  readonly size16 = AppTextStyle.sized(appFontFamily, 16, 1.28);
  readonly size18 = AppTextStyle.sized(appFontFamily, 18, 1.25);
  readonly size20 = AppTextStyle.sized(appFontFamily, 20, 1.23);
  readonly size24 = AppTextStyle.sized(appFontFamily, 24, 1.18);
  readonly size28 = AppTextStyle.sized(appFontFamily, 28, 1.16);
}
