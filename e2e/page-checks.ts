import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { expect } from './fixtures';
import { overlappingControls } from './overlap-check';
import { pixelContrastFailures } from './pixel-contrast';

const changingText =
  /\d\d\/\d\d\/\d{4}|\d{1,2} (January|February|March|April|May|June|July|August|September|October|November|December) \d{4}|due on \d{1,2} [A-Z][a-z]{2}\b|Transaction ID: \d+/;

/** The texts of a page that differ from day to day or run to run: dates near today's and payment ids. */
export function dayToDayTexts(page: Page): Locator {
  return page.getByText(changingText);
}

const failingImpacts = new Set(['critical', 'serious', 'moderate']);

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
  readonly contrastRatio?: number;
}

function contrastData(node: NodeResult): ContrastData | undefined {
  return node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
}

function contrastOf(node: NodeResult): string {
  const data = contrastData(node);
  return data ? ` [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1]` : '';
}

/** A violation's nodes that fail the run, as lines for the failure message. */
function failures(violation: Result): string[] {
  if (!failingImpacts.has(violation.impact ?? '')) return [];
  return violation.nodes.map(
    (node) => `${violation.impact} ${violation.id} (${violation.help}): ${node.html.slice(0, 160)}${contrastOf(node)}`,
  );
}

/** The texts whose contrast axe could not decide (over a picture, under another element), as selectors. */
function undecidedContrast(incomplete: readonly Result[]): string[] {
  return incomplete
    .filter((result) => result.id === 'color-contrast')
    .flatMap((result) => result.nodes.flatMap((node) => (node.target.length === 1 ? [node.target[0]] : [])))
    .filter((selector): selector is string => typeof selector === 'string');
}

export interface PageCheckOptions {
  /** What changes from run to run (today's dates, transaction ids): painted over in the screenshot. */
  readonly mask?: readonly Locator[];
  /** Also shot and checked for overlaps in a desktop browser's window, `<name>-desktop`: the app keeps to its phone-width column. */
  readonly desktop?: boolean;
}

const desktopViewport = { width: 1280, height: 800 } as const;

async function expectNoOverlaps(page: Page, name: string): Promise<void> {
  const overlaps = await overlappingControls(page);
  expect.soft(overlaps, `overlaps on ${name}:\n${overlaps.join('\n')}`).toEqual([]);
}

/**
 * Checks the page as it now stands: it matches its committed screenshot `name` (the phone viewport,
 * animations off, the app's font loaded), axe finds no critical, serious or moderate fault on it, and
 * every text axe cannot measure (on the sign-in gradient, over a picture or a tile laid under it)
 * stands out from what is behind it in the pixels.
 * `npm run test:e2e -- --update-snapshots` writes the screenshots again after a deliberate change.
 */
export async function checkPage(
  page: Page,
  name: string,
  { mask = [], desktop = false }: PageCheckOptions = {},
): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Soft: the journey goes on, so one run shows every page that changed or has a fault.
  await expect.soft(page).toHaveScreenshot(`${name}.png`, { mask: [...mask] });
  await expectNoOverlaps(page, name);
  if (desktop) {
    const phone = page.viewportSize();
    await page.setViewportSize(desktopViewport);
    await expect.soft(page).toHaveScreenshot(`${name}-desktop.png`, { mask: [...mask] });
    await expectNoOverlaps(page, `${name}-desktop`);
    if (phone) await page.setViewportSize(phone);
  }
  // A web view shows the lender's web application, whose pages are not the app's to check.
  const { violations, incomplete } = await new AxeBuilder({ page }).exclude('iframe').analyze();
  const found = violations.flatMap(failures);
  expect.soft(found, `axe on ${name}:\n${found.join('\n')}`).toEqual([]);
  const unreadable = await pixelContrastFailures(page, undecidedContrast(incomplete));
  expect.soft(unreadable, `text contrast in the pixels of ${name}:\n${unreadable.join('\n')}`).toEqual([]);
}
