/*
 * Pins the values the theme hands out: palette tones, named colours, font sizes with their line
 * heights, and the form, FAQ and teal-shade styles derived from them. One theme is built for the
 * suite and shared by its cases, which works because changing a text style yields a new one and
 * leaves the shared size alone.
 */
import { AppTheme } from './app-theme';
import { FaqAnswerStyles, FaqTextStyles } from './faq-styles';
import { FormStyles } from './form-styles';
import { LarkoColorsTone } from './larko-colors-tone';
import { ThemeColorShades } from './theme-color-shades';

describe('AppTheme', () => {
  const theme = new AppTheme();
  const { palette, textSizes } = theme;

  it.each([
    ['lime', LarkoColorsTone.main, 0xffb7e22d],
    ['lime', LarkoColorsTone.hue400, 0xffd4ee81],
    ['lime', LarkoColorsTone.hue600, 0xffd4ee81],
    ['lime', LarkoColorsTone.hue200, 0xffe2d3ab],
    ['lime', LarkoColorsTone.hue100, null],
    ['lime', LarkoColorsTone.hue050, null],
    ['teal', LarkoColorsTone.hue800, 0xff33c8c8],
    ['teal', LarkoColorsTone.hue050, 0xfff2fbfb],
  ] as const)('%s at tone %s is %s', (scale, tone, argb) => {
    // For a tone the scale lacks, the optional chain gives undefined, and `?? null` turns that
    // into the null the table expects.
    expect(palette[scale].at(tone)?.argb ?? null).toBe(argb);
  });

  // These strings carry alpha in the last two digits, while the numbers in the table above carry
  // it in the first two.
  it.each([
    ['navy', '#2F3D4FFF'],
    ['grey', '#828B95FF'],
    ['lightGrey', '#CBCED3FF'],
    ['paleGrey', '#EAEBEDFF'],
    ['white', '#FFFFFFFF'],
    ['transparent', '#00000000'],
  ] as const)('%s is %s', (name, hex) => {
    expect(palette[name].hex).toBe(hex);
  });

  it('names a missing tone when one is required', () => {
    // The message looks the tone's name up in the enum, so it can be matched as readable text.
    expect(() => palette.lime.required(LarkoColorsTone.hue100)).toThrow('hue100');
  });

  it.each([
    ['size12', 12, 1.28],
    ['size18', 18, 1.25],
    ['size20', 20, 1.23],
    ['size24', 24, 1.18],
    ['size28', 28, 1.16],
  ] as const)('%s is %spx with line height %s × size', (name, size, height) => {
    const { style } = textSizes[name];
    expect(style.fontSize).toBe(size);
    expect(style.lineHeight).toBeCloseTo(size * height, 10);
    expect(style.color).toBeUndefined();
  });

  it('colours a copy and leaves the shared size uncoloured for the next reader', () => {
    const navy = textSizes.size18.call(palette.navy).style;
    const white = textSizes.size18.call(palette.white).style;
    expect(navy.color).toBe('#2F3D4FFF');
    expect(white.color).toBe('#FFFFFFFF');
    expect(textSizes.size18.style.color).toBeUndefined();
  });

  it('builds equal themes that share no text style', () => {
    const other = new AppTheme();
    // `toEqual` compares contents, so two separately built themes match; the identity check below
    // shows that their size objects are distinct.
    expect(other).toEqual(theme);
    expect(other.textSizes.size16).not.toBe(theme.textSizes.size16);
  });

  it('builds the form and FAQ styles from the palette and sizes', () => {
    const form = new FormStyles(theme);
    // `toMatchObject` checks just the listed properties, so the font family and line height may
    // change without failing here.
    expect(form.heading).toMatchObject({ fontSize: 24, color: '#2F3D4FFF', fontWeight: '700' });
    expect(form.input.style).toMatchObject({ fontSize: 16, color: '#FFFFFFFF', fontWeight: '400' });
    expect(form.input.tone.argb).toBe(0xffccf1f1);
    expect(form.labels.secondary).toMatchObject({ fontSize: 18, color: '#828B95FF' });
    expect(form.body.style).toMatchObject({ fontSize: 14, color: '#CBCED3FF' });
    expect(new FaqTextStyles(theme).medium).toMatchObject({ fontSize: 18, fontWeight: '500' });
    const answer = new FaqAnswerStyles(theme);
    // The answer text replaces its size's own multiple: 16 × 1.5 gives 24, where 1.28 would give
    // 20.48.
    expect(answer.body).toMatchObject({ fontSize: 16, lineHeight: 24, fontWeight: '400' });
    expect(answer.background.hex).toBe('#F6FCFFFF');
  });

  it('shades teal at 5, 80, 20 and 10 per cent', () => {
    const shades = ThemeColorShades.fromTheme(theme);
    // The leading byte is the opacity as a rounded share of 255: 5 % is 12.75, so 13 or 0x0d, and
    // 80 % is 204 or 0xcc.
    expect([shades.teal5, shades.teal80, shades.teal20, shades.teal10].map((c) => c.argb)).toEqual([
      0x0d00baba, 0xcc00baba, 0x3300baba, 0x1a00baba,
    ]);
  });
});
