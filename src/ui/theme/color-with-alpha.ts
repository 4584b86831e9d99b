import { AppColor } from './app-color';

/** The colour with its alpha replaced (0 to 255). */
export function colorWithAlpha(color: AppColor, alpha: number): AppColor {
  return new AppColor(alpha * 0x1000000 + (color.argb % 0x1000000));
}
