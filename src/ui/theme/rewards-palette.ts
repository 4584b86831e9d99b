import { AppColor } from './app-color';

/** The colours of the rewards, lucky-draw and get-cash pages, by role. */
export const rewardsPalette = {
  /** Headings of the get-cash and lucky-draw pages. */
  heading: new AppColor(0xff19464d),
  /** Body texts of the get-cash and lucky-draw pages. */
  body: new AppColor(0xff444444),
  /** Icons, links and spinners of those pages. */
  accent: new AppColor(0xff32ced1),
  /** The coin count of the balance header. */
  balanceNumber: new AppColor(0xff243656),
  /** The balance box laid over the header picture. */
  balanceBox: new AppColor(0xfffff5d6),
  /** The amount box of the get-cash page. */
  amountBox: new AppColor(0xfff5f5f5),
  /** Background of the information and FAQ answer pages. */
  paleBackground: new AppColor(0xfff6fcff),
  /** The Sprout banner's gradient, left to right. */
  sproutGradient: [new AppColor(0xffb7e22d), new AppColor(0xff00baba)] as const,
} as const;
