/**
 * A colour as a 32-bit ARGB value (0xAARRGGBB), with the React Native colour string ("#RRGGBBAA")
 * that styles take.
 */
export class AppColor {
  readonly argb: number;
  readonly hex: string;

  constructor(argb: number) {
    if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
      throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
    }
    this.argb = argb;
    this.hex = argbToHex(argb);
  }

  get alpha(): number {
    return Math.floor(this.argb / 0x1000000);
  }

  /** The same colour with its alpha replaced by 255 × opacity, rounded half away from zero. */
  withOpacity(opacity: number): AppColor {
    if (!(opacity >= 0 && opacity <= 1)) {
      throw new RangeError(`Opacity must lie between 0 and 1: ${opacity}`);
    }
    // Math.round rounds halves up, which is away from zero for the non-negative values allowed here.
    const alpha = Math.round(255 * opacity);
    return new AppColor(alpha * 0x1000000 + (this.argb % 0x1000000));
  }
}

/** 0xAARRGGBB as "#RRGGBBAA", the hex form React Native and the web both read. */
export function argbToHex(argb: number): string {
  const digits = argb.toString(16).toUpperCase().padStart(8, '0');
  return `#${digits.slice(2)}${digits.slice(0, 2)}`;
}
