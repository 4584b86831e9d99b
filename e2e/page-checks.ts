import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { expect } from './fixtures';
import { overlappingControls } from './overlap-check';

/**
 * Contrast findings on colour pairs the app's design fixes, foreground on background as axe reports
 * them (lower-case hex). Every other critical, serious or moderate finding fails the run.
 */
const designedContrast: readonly { readonly foreground: string; readonly background: string }[] = [
  // The app's teal (its button colour and teal texts) on the white page: 2.4:1.
  { foreground: '#00baba', background: '#ffffff' },
  // Teal labels of unchosen answer tiles and teal texts of the loan pages, on the 5 % teal fill: 2.3:1.
  { foreground: '#00baba', background: '#f2fcfc' },
  // White labels on buttons filled with the app's teal: 2.4:1.
  { foreground: '#ffffff', background: '#00baba' },
  // The application and loan pages' darker teal: white labels on its buttons, its texts on white, 3.0:1.
  { foreground: '#ffffff', background: '#26a69a' },
  { foreground: '#26a69a', background: '#ffffff' },
  // The close icons' light teal: the legal document page's "Agree" and small link texts on white, 1.9:1.
  { foreground: '#32ced1', background: '#ffffff' },
  // The tab bar's selected item on the white bar: 2.3:1.
  { foreground: '#37bebb', background: '#ffffff' },
  // The framework's primary teal: dialog button labels on white (3.7:1) and on a focused button's
  // tint of it (3.4:1), and white labels on buttons filled with it (3.7:1).
  { foreground: '#009688', background: '#ffffff' },
  { foreground: '#009688', background: '#f0f9f8' },
  { foreground: '#ffffff', background: '#009688' },
  // The app's teal on the pale blue panels of the guidance and rewards pages: 2.3:1.
  { foreground: '#00baba', background: '#f6fcff' },
  // The profile pages' grey labels on white: 4.0:1.
  { foreground: '#7d7f85', background: '#ffffff' },
  // The app's muted grey on white and on the pale panels: 3.3 to 3.5:1.
  { foreground: '#828b95', background: '#ffffff' },
  { foreground: '#828b95', background: '#f2fcfc' },
  { foreground: '#828b95', background: '#f6fcff' },
  // The loan cards' status lines and labels, navy at 25 % and 60 % on the card's fill: 1.6 and 3.4:1.
  { foreground: '#c1ccd0', background: '#f2fbfb' },
  { foreground: '#7d8994', background: '#f2fbfb' },
  { foreground: '#828793', background: '#fef7f8' },
  // The framework's hint grey on white: 2.7:1.
  { foreground: '#9e9e9e', background: '#ffffff' },
  // The arrears red: its text on white (3.4:1) and white on its buttons (3.2:1).
  { foreground: '#e45e65', background: '#ffffff' },
  { foreground: '#ffffff', background: '#ed6170' },
  // White on the loan product cards dimmed while the asked amount is outside them: 1.5:1.
  { foreground: '#ffffff', background: '#aadcd8' },
];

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

function isDesignedContrast(node: NodeResult): boolean {
  const data = contrastData(node);
  return designedContrast.some(
    (pair) => pair.foreground === data?.fgColor?.toLowerCase() && pair.background === data?.bgColor?.toLowerCase(),
  );
}

function contrastOf(node: NodeResult): string {
  const data = contrastData(node);
  return data ? ` [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1]` : '';
}

/** A violation's nodes that fail the run, as lines for the failure message. */
function failures(violation: Result): string[] {
  if (!failingImpacts.has(violation.impact ?? '')) return [];
  const nodes = violation.id === 'color-contrast' ? violation.nodes.filter((node) => !isDesignedContrast(node)) : violation.nodes;
  return nodes.map((node) => `${violation.impact} ${violation.id} (${violation.help}): ${node.html.slice(0, 160)}${contrastOf(node)}`);
}

export interface PageCheckOptions {
  /** What changes from run to run (today's dates, transaction ids): painted over in the screenshot. */
  readonly mask?: readonly Locator[];
  /** Also shot in a desktop browser's window, `<name>-desktop`: the app keeps to its phone-width column. */
  readonly desktop?: boolean;
}

const desktopViewport = { width: 1280, height: 800 } as const;

/**
 * Checks the page as it now stands: it matches its committed screenshot `name` (the phone viewport,
 * animations off, the app's font loaded), and axe finds no critical, serious or moderate fault on it.
 * `npm run test:e2e -- --update-snapshots` writes the screenshots again after a deliberate change.
 */
export async function checkPage(page: Page, name: string, { mask = [], desktop = false }: PageCheckOptions = {}): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Soft: the journey goes on, so one run shows every page that changed or has a fault.
  await expect.soft(page).toHaveScreenshot(`${name}.png`, { mask: [...mask] });
  if (desktop) {
    const phone = page.viewportSize();
    await page.setViewportSize(desktopViewport);
    await expect.soft(page).toHaveScreenshot(`${name}-desktop.png`, { mask: [...mask] });
    if (phone) await page.setViewportSize(phone);
  }
  const overlaps = await overlappingControls(page);
  expect.soft(overlaps, `overlaps on ${name}:\n${overlaps.join('\n')}`).toEqual([]);
  // A web view shows the lender's web application, whose pages are not the app's to check.
  const { violations } = await new AxeBuilder({ page }).exclude('iframe').analyze();
  const found = violations.flatMap(failures);
  expect.soft(found, `axe on ${name}:\n${found.join('\n')}`).toEqual([]);
}
