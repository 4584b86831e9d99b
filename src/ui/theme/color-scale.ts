import type { AppColor } from './app-color';
import { LarkoColorsTone } from './larko-colors-tone';

/** A brand colour with its tones; a scale need not hold every tone. */
export class ColorScale {
  constructor(
    readonly primary: AppColor,
    private readonly tones: ReadonlyMap<LarkoColorsTone, AppColor>,
  ) {}

  /** The colour of the tone, or null when this scale has none. */
  at(tone: LarkoColorsTone): AppColor | null {
    return this.tones.get(tone) ?? null;
  }

  /** The colour of a tone that this scale is known to hold. */
  required(tone: LarkoColorsTone): AppColor {
    const color = this.at(tone);
    if (color === null) {
      throw new Error(`This colour scale has no ${LarkoColorsTone[tone]} tone.`);
    }
    return color;
  }
}
