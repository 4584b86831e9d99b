import { AppColor } from './app-color';

const white = new AppColor(0xffffffff);
const black = new AppColor(0xff000000);

/** Colours named by their job, for the shared controls and pages; the palette holds the brand scales. */
export const colourRoles = {
  /** A light page's background, and a white bar or field on it. */
  surface: white,
  /** Either side of the app's column on a window wider than a phone. */
  wideScreenBackdrop: new AppColor(0xffe9edf0),
  /** Text and icons drawn on a strong colour: the sign-in gradient, the brand teal, a badge. */
  onColour: white,
  /** A key or control on the sign-in gradient that cannot be used yet. */
  onColourDisabled: white.withOpacity(0.4),
  /** The line under the digits typed on the sign-in gradient. */
  onColourLine: white.withOpacity(0.4),
  /** The hint under the sign-in keypad. */
  onColourHint: white.withOpacity(0.6),
  /** The phone number's placeholder before a digit is typed. */
  onColourPlaceholder: white.withOpacity(0.5),
  /** The shadow that lifts the keypad's digits off the gradient. */
  keypadShadow: black.withOpacity(0.25),
  /** The dark veil under a sign-in message laid over the page. */
  signInVeil: black.withOpacity(0.8),
  /** The sign-in gradient's stops, from the middle of the left edge to the bottom right. */
  signInGradientTop: new AppColor(0xff6bcdd7),
  signInGradientMiddle: new AppColor(0xff71ce7c),
  signInGradientBottom: new AppColor(0xffb7e22d),
  /** Typed text in the white fields of the sign-in pages. */
  fieldText: new AppColor(0xff444444),
  /** The pale teal of a loan's summary card. */
  loanCard: new AppColor(0xfff2fbfb),
  /** Money the customer is behind with. */
  arrears: new AppColor(0xffe45e65),
  /** The chevron of a row that opens another page. */
  rowChevron: new AppColor(0xff616161),
  /** The soft shadow under a raised tile, a suggestion list or an open drop-down. */
  raisedShadow: black.withOpacity(0.2),
  /** The deeper shadow of a choice tile. */
  choiceShadow: black.withOpacity(0.3),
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
  busyVeil: black.withOpacity(0.8),
  busySpinner: new AppColor(0xff5c9700),
  /** The veil of the forced update, over the whole app. */
  updateVeil: new AppColor(0xcc000000),
} as const;
