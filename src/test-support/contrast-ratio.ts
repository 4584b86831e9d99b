import type { AppColor } from '../ui/theme/app-color';

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function rgbOf(color: AppColor): [number, number, number] {
  return [Math.floor(color.argb / 0x10000) % 0x100, Math.floor(color.argb / 0x100) % 0x100, color.argb % 0x100];
}

function luminance([red, green, blue]: readonly number[]): number {
  return 0.2126 * channel(red ?? 0) + 0.7152 * channel(green ?? 0) + 0.0722 * channel(blue ?? 0);
}

/** The colour as drawn over an opaque colour underneath, its alpha blended in. */
function drawnOver(color: AppColor, under: readonly number[]): number[] {
  const opacity = color.alpha / 255;
  return rgbOf(color).map((value, index) => opacity * value + (1 - opacity) * (under[index] ?? 0));
}

const white = [255, 255, 255];

/**
 * The WCAG contrast ratio of a text colour on a background, each blended as a screen draws it: the
 * background over a white page, the text over the background.
 */
export function contrastRatio(foreground: AppColor, background: AppColor): number {
  const under = drawnOver(background, white);
  const [lighter, darker] = [luminance(drawnOver(foreground, under)), luminance(under)].sort((a, b) => b - a);
  return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
}
