import { AppColor } from '../../../ui/theme/app-color';

// Dark enough that the white code reads at 4.5:1 on every hue (yellow is the palest, at 4.7:1).
const LIGHTNESS = 0.3;
const SATURATION = 0.55;

function hslToArgb(hue: number, saturation: number, lightness: number): number {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const [r, g, b] =
    hue < 60
      ? [chroma, x, 0]
      : hue < 120
        ? [x, chroma, 0]
        : hue < 180
          ? [0, chroma, x]
          : hue < 240
            ? [0, x, chroma]
            : hue < 300
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const byte = (value: number) => Math.round((value + m) * 255);
  return (0xff000000 | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

/** A country badge's two colours, drawn from the code's letters, so that every country has its own. */
export function countryBadgeColors(code: string): [AppColor, AppColor] {
  const hue = (letter: number) => (letter * 47) % 360;
  const color = (degrees: number) => new AppColor(hslToArgb(degrees, SATURATION, LIGHTNESS));
  return [color(hue(code.charCodeAt(0) || 0)), color(hue((code.charCodeAt(1) || 0) * 3))];
}
