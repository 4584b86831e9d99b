/*
 * Runs pixelContrastFailures in a browser on small hand-written pages whose text is known to pass,
 * fail or be left out. Text sits on one shared gradient through pageWith, except where a flat tile
 * and a selector take its place. An empty result can mean either that a text passed or that it was
 * never measured.
 */
import { expect, test } from './fixtures';
import { pixelContrastFailures } from './pixel-contrast';

const gradient = 'linear-gradient(to bottom right, #6bcdd7, #71ce7c 70%, #b7e22d)';

function pageWith(text: string): string {
  return `<meta name="viewport" content="width=device-width"><body style="margin:0"><div style="width:390px;height:400px;background:${gradient};font:16px sans-serif;padding:40px;box-sizing:border-box">${text}</div></body>`;
}

test.describe('the pixel contrast check', () => {
  test.use({ viewport: { width: 390, height: 400 } });

  // At 28px the half-white text counts as large and needs only 3:1, yet still falls short. The
  // green is the gradient's own 70% stop; nearer the start the gradient differs from it mainly in
  // blue, which weighs little in luminance, so the ratio stays near 1:1.
  for (const [what, markup] of [
    ['white text on the bare gradient', '<p style="color:#fff">Existing customer?</p>'],
    ['half-white text, large as it is', '<p style="color:rgba(255,255,255,0.5);font-size:28px">My mobile number</p>'],
    ['text drawn in the colour behind it', '<p style="color:#71ce7c">Forgot your PIN?</p>'],
  ] as const) {
    test(`finds ${what}`, async ({ page }) => {
      await page.setContent(pageWith(markup));
      expect(await pixelContrastFailures(page)).toHaveLength(1);
    });
  }

  test('lets navy text, and white text on a dark shadow or scrim, pass', async ({ page }) => {
    // Only the glyphs turn transparent for the second screenshot; the shadow and the scrim stay,
    // so white text is measured against them and not against the gradient.
    await page.setContent(
      pageWith(
        '<p style="color:#2f3d4f">Enter your PIN</p>' +
          '<p style="color:#fff;text-shadow:0 0 2px #000, 0 0 2px #000">Resend PIN</p>' +
          '<p style="color:#fff;background:rgba(0,0,0,0.6);display:inline-block">Back</p>',
      ),
    );
    expect(await pixelContrastFailures(page)).toEqual([]);
  });

  test('leaves text off the gradient to axe', async ({ page }) => {
    await page.setContent(
      `${pageWith('<p style="color:#2f3d4f">Enter your PIN</p>')}<p style="color:#fafafa">Legal</p>`,
    );
    expect(await pixelContrastFailures(page)).toEqual([]);
  });

  test('measures a text axe left undecided, off any gradient, when given its selector', async ({ page }) => {
    // A grey number over a pale tile laid under it: axe cannot tell what is behind it.
    await page.setContent(
      '<div style="position:relative;width:200px;height:60px"><div style="position:absolute;inset:0;background:#e0f3f3"></div>' +
        '<p id="number" style="position:relative;margin:0;padding:16px;color:#828b95;font:20px sans-serif">2</p></div>',
    );
    // With no gradient and no selector nothing is measured, which shows that the finding below
    // comes from the selector alone.
    expect(await pixelContrastFailures(page)).toEqual([]);
    // Regular 20px text is under the 24px limit for large text, so it needs 4.5:1.
    expect(await pixelContrastFailures(page, ['#number'])).toEqual([
      expect.stringMatching(/^"2": 3\.\d\d:1, needs 4\.5:1/),
    ]);
  });

  test('leaves a text mostly scrolled out of its list to be measured where it shows', async ({ page }) => {
    // The paragraph starts at 92px in a box 100px wide, so 8 of its 40px show. That is less than
    // half its area, and it is skipped although white would fail here.
    await page.setContent(
      pageWith(
        '<div style="overflow:hidden;width:100px"><p style="color:#fff;margin:0 0 0 92px;width:40px">4</p></div>',
      ),
    );
    expect(await pixelContrastFailures(page)).toEqual([]);
  });

  test('names the text, its ratio and the colours it measured', async ({ page }) => {
    await page.setContent(pageWith('<p style="color:#fff">Existing customer?</p>'));
    const [failure] = await pixelContrastFailures(page);
    // The glyph core is exactly white, while the background depends on where along the gradient
    // the median pixel falls, so any hex colour is accepted.
    expect(failure).toMatch(/^"Existing customer\?": 1\.\d\d:1, needs 4\.5:1 \(#ffffff on #[0-9a-f]{6}\)$/);
  });
});
