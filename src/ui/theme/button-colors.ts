import { AppColor } from './app-color';

/** The buttons' colours by role, where the palette does not name them. */
export const buttonColors = {
  /** The main action of the application, address and payment pages; the underlined text buttons. */
  primary: new AppColor(0xff26a69a),
  primaryDimmed: new AppColor(0x6426a69a),
  accent: new AppColor(0xff7d33ff),
  /** A pill for an action the customer should think twice about. */
  destructive: new AppColor(0xffed6170),
  disabled: new AppColor(0xff9e9e9e),
  /** The label of a call-us button on a light page. */
  darkLabel: new AppColor(0xff444444),
  halo: new AppColor(0x146ddddb),
  /** The press feedback drawn over any button. */
  ripple: new AppColor(0x3dffffff),
} as const;
