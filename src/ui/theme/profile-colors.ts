import { AppColor } from './app-color';

/** The colour with its alpha replaced (0 to 255). */
export function colorWithAlpha(color: AppColor, alpha: number): AppColor {
  return new AppColor(alpha * 0x1000000 + (color.argb % 0x1000000));
}

/** The colours of the Account tab and the profile editors, by their job. */
export const profileColors = {
  heading: new AppColor(0xff333333),
  label: new AppColor(0xff7d7f85),
  icon: new AppColor(0xff616161),
  teal: new AppColor(0xff00baba),
  badge: colorWithAlpha(new AppColor(0xff6dddDB), 25),
  disabledFill: new AppColor(0xfff2f2f2),
  disabledText: new AppColor(0xff7d7f85),
  error: new AppColor(0xfff44336),
  success: new AppColor(0xff27ae60),
  tick: new AppColor(0xff219653),
  track: new AppColor(0xff9e9e9e),
  busyVeil: new AppColor(0x88000000),
  codeDigit: new AppColor(0xff243656),
  white: new AppColor(0xffffffff),
} as const;
