/*
 * Checks the colour value's conversion to a style string, its change of opacity and the input it
 * refuses.
 */
import { AppColor, argbToHex } from './app-color';

describe('AppColor', () => {
  // The alpha moves from the front to the end: 0x0d00baba gives 00BABA, then 0D. 0x01020304 also
  // needs its leading zero padded back.
  it.each([
    [0xff2f3d4f, '#2F3D4FFF'],
    [0x00000000, '#00000000'],
    [0x0d00baba, '#00BABA0D'],
    [0x01020304, '#02030401'],
  ])('writes 0x%s as %s', (argb, hex) => {
    expect(argbToHex(argb)).toBe(hex);
    expect(new AppColor(argb).hex).toBe(hex);
  });

  it.each([
    // 255 × 0.1 = 25.5 and 255 × 0.3 = 76.5: halves go away from zero.
    [0.1, 26],
    [0.3, 77],
    [0.05, 13],
    [0.8, 204],
    [0.2, 51],
    [0, 0],
    [1, 255],
  ])('at opacity %s has alpha %s and keeps its colour', (opacity, alpha) => {
    const shaded = new AppColor(0xff00baba).withOpacity(opacity);
    expect(shaded.alpha).toBe(alpha);
    expect(shaded.argb % 0x1000000).toBe(0x00baba);
  });

  // The alpha here is 0x33, or 51; scaling it by 1 would leave 51, while replacing it gives 255.
  it('replaces the alpha of a translucent colour rather than scaling it', () => {
    expect(new AppColor(0x3300baba).withOpacity(1).argb).toBe(0xff00baba);
  });

  // NaN fails every comparison, so it is refused only because the check asks for a value inside
  // the range.
  it.each([-0.1, 1.5, Number.NaN])('refuses opacity %s', (opacity) => {
    expect(() => new AppColor(0xff000000).withOpacity(opacity)).toThrow(RangeError);
  });

  it.each([-1, 0x100000000, 1.5])('refuses %s as an ARGB value', (argb) => {
    expect(() => new AppColor(argb)).toThrow(RangeError);
  });
});
