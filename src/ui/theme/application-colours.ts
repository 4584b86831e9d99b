import { AppColor } from './app-color';

/** The colours of the application pages' shared controls, named by their job. */
export const applicationColours = {
  caption: new AppColor(0xff9e9e9e),
  strongText: new AppColor(0xff414141),
  teal: new AppColor(0xff26a69a),
  tileSelected: new AppColor(0xff19464d),
  inputFill: new AppColor(0xffeeeeee),
  documentRead: new AppColor(0xff7ac9a1),
  documentUnread: new AppColor(0xffbcbebe),
  documentImage: new AppColor(0xff444444),
  chevron: new AppColor(0xff505050),
  tick: new AppColor(0xff7d33ff),
  pickerTrack: new AppColor(0xffe0f3f3),
  pickerTrackFixed: new AppColor(0xffcbced3),
  pickerCircle: new AppColor(0xff00baba),
  pickerCircleFixed: new AppColor(0xff828b95),
  pickerNumber: new AppColor(0xff828b95),
  /** The heading bar of the pre-contract page. */
  headingBar: new AppColor(0xff6bcdd7),
  closeIcon: new AppColor(0xff32ced1),
  /** The legal document page's bottom bar: its shadow, "Back", and "Agree" while it cannot be pressed. */
  barShadow: new AppColor(0xff9b9b9b),
  backLabel: new AppColor(0xff444444),
  agreeDisabled: new AppColor(0xffc3c3c3),
  /** The outline of the offer page's date button. */
  dateButtonBorder: new AppColor(0xff979797),
  overlayVeil: new AppColor(0xff000000).withOpacity(0.8),
} as const;
