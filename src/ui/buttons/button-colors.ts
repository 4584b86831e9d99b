import { AppColor } from '../theme/app-color';

/** Colours of the shared buttons that the palette does not name. */
export const buttonColors = {
  callUsDarkLabel: new AppColor(0xff444444),
  alertPill: new AppColor(0xffed6170),
  applicationHalo: new AppColor(0x146ddddb),
  tealButton: new AppColor(0xff26a69a),
  tealButtonDimmed: new AppColor(0x6426a69a),
  flatDisabled: new AppColor(0xff9e9e9e),
  purple: new AppColor(0xff7d33ff),
} as const;
