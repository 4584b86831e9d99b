import { paletteColors as colors } from './app-palette';
import { colorWithAlpha } from './color-with-alpha';

/** The colours of the shared controls and pages, named by their job; the palette holds the colours. */
export const colorRoles = {
  /** A light page's background, and a white bar or field on it. */
  surface: colors.white,
  /** A frame that lets what lies behind it show: the sign-in gradient, the page a flow sits in. */
  seeThrough: colors.transparent,
  /** Either side of the app's column on a window wider than a phone. */
  wideScreenBackdrop: colors.mistGrey,
  /** Text and icons drawn on a strong colour: the sign-in gradient, the brand teal, a badge. */
  onColor: colors.white,
  /** A key or control on the sign-in gradient that cannot be used yet. */
  onColorDisabled: colors.white.withOpacity(0.4),
  /** The line under the digits typed on the sign-in gradient. */
  onColorLine: colors.white.withOpacity(0.4),
  /** The hint over the sign-in digits: dimmed, but no further than it reads over its shadow. */
  onColorHint: colors.white.withOpacity(0.85),
  /** The phone number's placeholder before a digit is typed, large enough to need only 3:1. */
  onColorPlaceholder: colors.white.withOpacity(0.7),
  /** The shadow under white text on the sign-in gradient, which is too pale for white alone. */
  onColorShadow: colors.black,
  /** The back chevron on the sign-in gradient, where the light teal of other pages hardly shows. */
  signInBack: colors.navy,
  /** The dark veil under a sign-in message laid over the page. */
  signInVeil: colors.black.withOpacity(0.8),
  /** The sign-in gradient's stops, from the middle of the left edge to the bottom right. */
  signInGradientTop: colors.skyTeal,
  signInGradientMiddle: colors.leafGreen,
  signInGradientBottom: colors.lime,
  /** The developer menu's gradient stops, from the top right corner to the middle of the left edge. */
  developerGradientStart: colors.limeTwin,
  developerGradientMiddle: colors.leafGreen,
  developerGradientEnd: colors.softTeal,
  /** Typed text in the white fields of the sign-in pages. */
  fieldText: colors.grey27,
  /** The pale teal of a loan's summary card. */
  loanCard: colors.teal050,
  /** Money the customer is behind with. */
  arrears: colors.deepRose,
  /** The chevron of a row that opens another page. */
  rowChevron: colors.grey38,
  /** The soft shadow under a raised tile, a suggestion list or an open drop-down. */
  raisedShadow: colors.black.withOpacity(0.2),
  /** The deeper shadow of a choice tile. */
  choiceShadow: colors.black.withOpacity(0.3),
  /** Headings and body text on a light page. */
  text: colors.navy,
  mutedText: colors.deepGrey,
  /** The palette's grey where it draws no text: drop-down arrows and lines. */
  mutedIcon: colors.grey,
  /** Small secondary texts: the palette's grey reads at only 3.5:1 on white, this one at 5.7:1. */
  secondaryText: colors.slate,
  divider: colors.silver,
  /** Icons, spinners and bars in the brand teal; the profile pages' buttons, fields and ticks. */
  brand: colors.teal,
  /**
   * The brand teal where text is drawn in it or on it (links, teal labels, the fill under a white
   * label): the brand teal itself reads at only 2.4:1 against white.
   */
  brandStrong: colors.deepTeal,
  /** The lighter teal of the page spinner and the back chevron. */
  brandLight: colors.lightTeal,
  /** The brand gradient, lime to teal (the Sprout banner's, left to right). */
  gradientStart: colors.lime,
  gradientEnd: colors.teal,
  tabSelected: colors.deepTeal,
  tabUnselected: colors.navy.withOpacity(0.08),
  /** A count that asks for attention (the unread badge), and a field's error under it. */
  attention: colors.deepRed,
  /** Text on a faded teal fill: the products that do not cover the amount, the frequencies not chosen. */
  onFadedTeal: colors.darkTeal,
  /** The whole-app busy overlay: a dark veil and a green spinner. */
  busyVeil: colors.black.withOpacity(0.8),
  busySpinner: colors.grassGreen,
  /** The veil of the forced update, over the whole app. */
  updateVeil: colorWithAlpha(colors.black, 0xcc),
  /** Background of the information and FAQ answer pages. */
  paleBackground: colors.iceBlue,

  /** The main action of the application, address and payment pages; the underlined text buttons. */
  buttonPrimary: colors.deepMaterialTeal400,
  /** A main action drawn faded (a frequency not chosen), and a product card that does not cover the amount. */
  fadedTeal: colorWithAlpha(colors.materialTeal400, 0x64),
  buttonAccent: colors.violet,
  /** A pill for an action the customer should think twice about. */
  buttonDestructive: colors.deepCoral,
  buttonDisabled: colors.grey62,
  /** The label of a call-us button on a light page. */
  buttonDarkLabel: colors.grey27,
  buttonHalo: colorWithAlpha(colors.aqua, 0x14),
  /** The press feedback drawn over any button. */
  buttonRipple: colorWithAlpha(colors.white, 0x3d),

  /** The framework theme's primary colour, Material's teal rather than the brand teal. */
  frameworkPrimary: colors.deepMaterialTeal500,
  frameworkDisabled: colors.black.withOpacity(0.38),

  /** The shared fields, chips, tooltips and sliders. */
  fieldLabel: colors.grey25,
  amountFill: colors.grey93,
  chipBorder: colors.skyTeal,
  chipSelectedFill: colorWithAlpha(colors.skyTeal, 0x22),
  chipLabel: colors.grey27,
  outlinedLabel: colors.grey46,
  outlinedBorder: colors.black,
  disabledIcon: colors.black.withOpacity(0.38),
  tooltipFill: colors.grey38.withOpacity(0.9),
  tooltipText: colors.white,
  percentBarTrack: colors.grey62,
  sliderActive: colors.materialTeal400,
  sliderInactive: colors.grey88,

  /** The application pages' shared controls. */
  caption: colors.grey46,
  /** The rules between the sections of the application pages' forms. */
  applicationDivider: colors.grey62,
  strongText: colors.grey25,
  applicationTeal: colors.deepMaterialTeal400,
  tileSelected: colors.darkTeal,
  inputFill: colors.grey93,
  documentRead: colors.mint,
  documentUnread: colors.grey74,
  documentImage: colors.grey27,
  chevron: colors.grey31,
  applicationTick: colors.violet,
  pickerTrack: colors.teal100,
  pickerTrackFixed: colors.lightGrey,
  /** The number picker's circle, under the chosen number in white, and the numbers beside it on the track. */
  pickerCircle: colors.deepTeal,
  pickerCircleFixed: colors.grey,
  pickerNumber: colors.slate,
  /** The heading bar of the pre-contract page. */
  headingBar: colors.skyTeal,
  closeIcon: colors.lightTeal,
  /** "Agree" on the legal document page, in the close icons' teal darkened to read on white. */
  agreeLabel: colors.deepTeal,
  /** The legal document page's bottom bar: its shadow, "Back", and "Agree" while it cannot be pressed. */
  barShadow: colors.grey61,
  backLabel: colors.grey27,
  agreeDisabled: colors.grey76,
  /** The outline of the offer page's date button. */
  dateButtonBorder: colors.grey59,
  overlayVeil: colors.black.withOpacity(0.8),

  /** The Home loan cards: a normal one, and one for a loan in arrears. */
  loanCardBorder: colors.mistTeal,
  loanCardRing: colors.teal,
  arrearsCard: colors.blush,
  arrearsCardBorder: colors.pink,
  arrearsCardRing: colors.coral,
  loanCardText: colors.navy,
  loanRingFigure: colors.black,

  /** The Account tab and the profile editors. */
  profileHeading: colors.grey20,
  profileLabel: colors.deepCoolGrey,
  profileIcon: colors.grey38,
  profileBadge: colorWithAlpha(colors.aqua, 25),
  profileDisabledFill: colors.grey95,
  profileDisabledText: colors.coolGrey,
  profileError: colors.deepRed,
  profileSuccess: colors.green,
  profileTick: colors.darkGreen,
  profileTrack: colors.grey62,
  profileBusyVeil: colorWithAlpha(colors.black, 0x88),
  profileCodeDigit: colors.inkBlue,
  /** The profile completeness card at each stage: empty, mostly completed, complete. */
  profileEmptyFill: colors.peach,
  profileEmptyBorder: colors.paleRose,
  profileMostlyFill: colors.ivory,
  profileMostlyBorder: colors.sunflower,
  profileProgress: colors.olive,
  profileCompleteFill: colors.paleSky,
  profileCompleteBorder: colors.sky,
  profileCompleteProgress: colors.blue,

  /** The rewards, lucky-draw and get-cash pages. */
  rewardsHeading: colors.darkTeal,
  rewardsBody: colors.grey27,
  /** Icons and spinners of those pages, and their links in the teal darkened to read on white. */
  rewardsAccent: colors.lightTeal,
  rewardsLink: colors.deepTeal,
  /** The coin count of the balance header. */
  rewardsBalanceNumber: colors.inkBlue,
  /** The balance box laid over the header picture. */
  rewardsBalanceBox: colors.paleGold,
  /** The amount box of the get-cash page. */
  rewardsAmountBox: colors.grey96,
} as const;
