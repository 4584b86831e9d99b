import { AppColor } from './app-color';

/** Colours named by their job, for the shared controls and pages; the palette holds the brand scales. */
export const colourRoles = {
  /** A light page's background, and what is drawn on the brand colours. */
  surface: new AppColor(0xffffffff),
  /** Headings and body text on a light page. */
  text: new AppColor(0xff2f3d4f),
  mutedText: new AppColor(0xff828b95),
  /** Small secondary texts: the palette's grey reads at only 3.5:1 on white, this one at 5.7:1. */
  secondaryText: new AppColor(0xff5f6873),
  divider: new AppColor(0xffd0d4d9),
  /** Icons, spinners and bars in the brand teal. */
  brand: new AppColor(0xff00baba),
  /** The lighter teal of the page spinner and the back chevron. */
  brandLight: new AppColor(0xff32ced1),
  /** The brand gradient, lime to teal. */
  gradientStart: new AppColor(0xffb7e22d),
  gradientEnd: new AppColor(0xff00baba),
  tabSelected: new AppColor(0xff37bebb),
  tabUnselected: new AppColor(0xff2f3d4f).withOpacity(0.08),
  /** A count that asks for attention (the unread badge). */
  attention: new AppColor(0xfff44336),
  /** The whole-app busy overlay: a dark veil and a green spinner. */
  busyVeil: new AppColor(0xff000000).withOpacity(0.8),
  busySpinner: new AppColor(0xff5c9700),
  /** The veil of the forced update, over the whole app. */
  updateVeil: new AppColor(0xcc000000),
} as const;
