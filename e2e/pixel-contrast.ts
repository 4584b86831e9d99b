import type { Page } from '@playwright/test';

/** A text on the page and the box it is drawn in, in CSS pixels of the viewport. */
interface DrawnText {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** The ratio WCAG AA asks of it: 3 for large text, else 4.5. */
  readonly required: number;
}

interface Measured {
  readonly ratio: number;
  readonly foreground: string;
  readonly background: string;
}

/**
 * Every text the customer can see that axe cannot measure: those drawn on a gradient (an SVG
 * gradient or a CSS one) and those at `unmeasured` (selectors of the texts axe left undecided, over
 * a picture or another element). Of each, the elements with text of their own and the fields
 * showing a value or placeholder, each on top where it is drawn.
 */
function textsAxeCannotMeasure(unmeasured: readonly string[]): DrawnText[] {
  const gradients = [...document.body.querySelectorAll<Element>('*')]
    .filter((element) =>
      element instanceof SVGSVGElement
        ? element.querySelector('linearGradient, radialGradient') !== null
        : getComputedStyle(element).backgroundImage.includes('gradient'),
    )
    .map((element) => element.getBoundingClientRect());
  const onGradient = (x: number, y: number) =>
    gradients.some((box) => x >= box.left && x <= box.right && y >= box.top && y <= box.bottom);
  const undecided = new Set(unmeasured.flatMap((selector) => [...document.querySelectorAll(selector)]));
  const { innerWidth, innerHeight } = window;
  // The part of an element's box that is shown: inside the window and every box that clips it.
  const shownPart = (element: Element) => {
    const box = element.getBoundingClientRect();
    let [left, top, right, bottom] = [
      Math.max(0, box.left),
      Math.max(0, box.top),
      Math.min(innerWidth, box.right),
      Math.min(innerHeight, box.bottom),
    ];
    for (let clip = element.parentElement; clip; clip = clip.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(clip);
      if (overflowX === 'visible' && overflowY === 'visible') continue;
      const edge = clip.getBoundingClientRect();
      [left, top, right, bottom] = [
        Math.max(left, edge.left),
        Math.max(top, edge.top),
        Math.min(right, edge.right),
        Math.min(bottom, edge.bottom),
      ];
    }
    return { box, x: left, y: top, width: right - left, height: bottom - top };
  };
  const found: DrawnText[] = [];
  for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
    const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement ? element : null;
    const text = field
      ? field.value || field.placeholder
      : [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('');
    // A control that cannot be used yet need not stand out.
    if (!text.trim() || element.closest('[aria-disabled="true"], :disabled')) continue;
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible' || style.color === 'rgba(0, 0, 0, 0)') continue;
    const { box, x, y, width, height } = shownPart(element);
    // Text clipped to nothing (for screen readers only), or mostly scrolled out of its list or the
    // window: what is left of it is a sliver of glyph edges, and it is measured where it shows whole.
    if (width < 2 || height < 2 || width * height < (box.width * box.height) / 2) continue;
    const [centreX, centreY] = [x + width / 2, y + height / 2];
    if (!undecided.has(element) && !onGradient(centreX, centreY)) continue;
    const onTop = document.elementFromPoint(centreX, centreY);
    if (!onTop || !(element.contains(onTop) || onTop.contains(element))) continue;
    const size = parseFloat(style.fontSize);
    const weight = Number(style.fontWeight);
    // Large text is 18 pt, or 14 pt in bold.
    const large = size >= 24 || (size >= 18.66 && weight >= 700);
    found.push({ text: text.trim().slice(0, 60), x, y, width, height, required: large ? 3 : 4.5 });
  }
  return found;
}

/**
 * In a blank page: the contrast of each text from two screenshots of the same view, one as drawn and
 * one with every text made transparent (shadows and the boxes behind kept). The pixels that change
 * most are the cores of the glyphs: there the first screenshot gives the text's colour and the
 * second what lies behind it. The ratio is the median over those pixels, so anti-aliased edges count
 * for nothing; a text that changes no pixel reads at 1:1.
 */
async function measureInBrowser([drawn, hidden, boxes, scale]: readonly [
  string,
  string,
  readonly DrawnText[],
  number,
]): Promise<Measured[]> {
  async function pixelsOf(base64: string): Promise<ImageData> {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to read the screenshot with.');
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height);
  }
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (data: Uint8ClampedArray, at: number) =>
    0.2126 * channel(data[at] ?? 0) + 0.7152 * channel(data[at + 1] ?? 0) + 0.0722 * channel(data[at + 2] ?? 0);
  const hex = (data: Uint8ClampedArray, at: number) =>
    `#${[0, 1, 2].map((offset) => (data[at + offset] ?? 0).toString(16).padStart(2, '0')).join('')}`;

  const [shown, behind] = await Promise.all([pixelsOf(drawn), pixelsOf(hidden)]);
  return boxes.map((box) => {
    const changes: { at: number; by: number }[] = [];
    const left = Math.round(box.x * scale);
    const top = Math.round(box.y * scale);
    const right = Math.min(shown.width, Math.round((box.x + box.width) * scale));
    const bottom = Math.min(shown.height, Math.round((box.y + box.height) * scale));
    for (let row = top; row < bottom; row += 1) {
      for (let column = left; column < right; column += 1) {
        const at = (row * shown.width + column) * 4;
        const by = Math.max(
          Math.abs((shown.data[at] ?? 0) - (behind.data[at] ?? 0)),
          Math.abs((shown.data[at + 1] ?? 0) - (behind.data[at + 1] ?? 0)),
          Math.abs((shown.data[at + 2] ?? 0) - (behind.data[at + 2] ?? 0)),
        );
        if (by > 0) changes.push({ at, by });
      }
    }
    const most = changes.reduce((max, change) => Math.max(max, change.by), 0);
    const cores = changes.filter((change) => change.by >= most * 0.8);
    if (most < 4 || cores.length === 0) return { ratio: 1, foreground: '', background: '' };
    const ratios = cores
      .map(({ at }) => {
        const [light, dark] = [luminance(shown.data, at), luminance(behind.data, at)].sort((a, b) => b - a);
        return { at, ratio: ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05) };
      })
      .sort((a, b) => a.ratio - b.ratio);
    const median = ratios[Math.floor(ratios.length / 2)] ?? { at: 0, ratio: 1 };
    return { ratio: median.ratio, foreground: hex(shown.data, median.at), background: hex(behind.data, median.at) };
  });
}

const transparentText = `*, *::placeholder { color: transparent !important; -webkit-text-fill-color: transparent !important; caret-color: transparent !important; }`;

/**
 * The texts axe cannot measure (it reads colours from styles, so it leaves a gradient, a picture or
 * an overlapping element undecided) whose colour, measured from the pixels, does not stand out
 * enough from what is drawn behind them, as lines for a failure message. `unmeasured`: selectors of
 * the texts axe left undecided; texts on a gradient are found whatever it says.
 */
export async function pixelContrastFailures(page: Page, unmeasured: readonly string[] = []): Promise<string[]> {
  const boxes = await page.evaluate(textsAxeCannotMeasure, unmeasured);
  if (boxes.length === 0) return [];
  const scale = await page.evaluate(() => window.devicePixelRatio);
  const shot = { animations: 'disabled', caret: 'hide' } as const;
  const drawn = await page.screenshot(shot);
  const style = await page.addStyleTag({ content: transparentText });
  const hidden = await page.screenshot(shot);
  await style.evaluate((tag) => (tag as HTMLStyleElement).remove());
  const scratch = await page.context().newPage();
  try {
    const measured = await scratch.evaluate(measureInBrowser, [
      drawn.toString('base64'),
      hidden.toString('base64'),
      boxes,
      scale,
    ] as const);
    return boxes.flatMap((box, index) => {
      const { ratio, foreground, background } = measured[index] ?? { ratio: 1, foreground: '', background: '' };
      if (ratio >= box.required) return [];
      return [
        `"${box.text}": ${ratio.toFixed(2)}:1, needs ${box.required}:1 (${foreground || 'not drawn'} on ${background || '?'})`,
      ];
    });
  } finally {
    await scratch.close();
  }
}
