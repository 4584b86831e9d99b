import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { expect } from './fixtures';

/**
 * Contrast findings on colour pairs the app's design fixes, foreground on background as axe reports
 * them (lower-case hex). Every other critical or serious finding fails the run.
 */
const designedContrast: readonly { readonly foreground: string; readonly background: string }[] = [
  // The app's teal (its button colour and teal texts) on the white page: 2.4:1.
  { foreground: '#00baba', background: '#ffffff' },
  // Teal labels of unchosen answer tiles, on their 5 % teal fill: 2.3:1.
  { foreground: '#00baba', background: '#f2fcfc' },
  // White labels on buttons filled with the app's teal: 2.4:1.
  { foreground: '#ffffff', background: '#00baba' },
  // The tab bar's selected item on the white bar: 2.3:1.
  { foreground: '#37bebb', background: '#ffffff' },
  // The framework's primary teal: dialog button labels on white (3.7:1) and on a focused button's
  // tint of it (3.4:1), and white labels on buttons filled with it (3.7:1).
  { foreground: '#009688', background: '#ffffff' },
  { foreground: '#009688', background: '#f0f9f8' },
  { foreground: '#ffffff', background: '#009688' },
];

const failingImpacts = new Set(['critical', 'serious']);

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

/**
 * Checks the page as it now stands: it matches its committed screenshot `name` (the phone viewport,
 * animations off, the app's font loaded), and axe finds no critical or serious fault on it.
 * `npm run test:e2e -- --update-snapshots` writes the screenshots again after a deliberate change.
 */
export async function checkPage(page: Page, name: string, options: { readonly mask?: readonly Locator[] } = {}): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Soft: the journey goes on, so one run shows every page that changed or has a fault. Texts that
  // change from day to day (dates) are masked.
  await expect.soft(page).toHaveScreenshot(`${name}.png`, { mask: [...(options.mask ?? [])] });
  // A web view shows the lender's web application, whose pages are not the app's to check.
  const { violations } = await new AxeBuilder({ page }).exclude('iframe').analyze();
  const found = violations.flatMap(failures);
  expect.soft(found, `axe on ${name}:\n${found.join('\n')}`).toEqual([]);
}
