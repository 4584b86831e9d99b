import { AppColor } from './app-color';

/** Colours of the shared controls that the app palette does not hold. */
export const controlColors = {
  fieldLabel: new AppColor(0xff414141),
  amountFill: new AppColor(0xffeeeeee),
  chipBorder: new AppColor(0xff6bcdd7),
  chipSelectedFill: new AppColor(0x226bcdd7),
  chipLabel: new AppColor(0xff444444),
  outlinedLabel: new AppColor(0xff9e9e9e),
  outlinedBorder: new AppColor(0xff000000),
  disabledIcon: new AppColor(0xff000000).withOpacity(0.38),
  tooltipFill: new AppColor(0xff616161).withOpacity(0.9),
  tooltipText: new AppColor(0xffffffff),
  percentBarTrack: new AppColor(0xff9e9e9e),
  sliderActive: new AppColor(0xff26a69a),
  sliderInactive: new AppColor(0xffe0dfdf),
} as const;
