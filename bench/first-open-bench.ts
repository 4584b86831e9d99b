// The first open of each journey's first page, in the sandbox build against the sandbox: a customer
// with live loans signs in on a new browser, then opens each page once, then once more. Each open is
// timed in the page, from the first change the tap makes outside the control tapped (the new page's
// frame going in, after any button's own delay) to the first frame whose text holds the page's text.
// Prints the median first and second open of each over BENCH_RUNS sign-ins (5 by default).
// BENCH_APP_DIST measures a given export, built with the same LARKO_SANDBOX_PORT and LARKO_SERVICES_TOKEN.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/environment';
import { DEMO_TEXT_CODE, demoCustomers } from '../sandbox/seed/demo-customers';
import { createSandboxApp, listen } from '../sandbox/server';
import { exportBuild, median, offlineBrowserArgs } from './web-exports.mjs';

interface Open {
  readonly name: string;
  /** Brings the app to where the page is opened from. */
  readonly from?: (page: Page) => Promise<void>;
  /** The tap that opens the page. */
  readonly tap: (page: Page) => Promise<void>;
  /** A text of the page that no page before it shows. */
  readonly shows: string;
}

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const customer = demoCustomers.find((candidate) => candidate.key === 'withLoans')!;
const button = (page: Page, name: string) => page.getByRole('button', { name }).first();
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

const opens: readonly Open[] = [
  {
    name: 'My Loans → a loan',
    from: async (page) => {
      await tab(page, 'My Loans');
      await button(page, 'Open loan details').waitFor();
    },
    tap: (page) => button(page, 'Open loan details').click(),
    shows: 'LEFT TO PAY',
  },
  { name: 'Manage repayments', tap: (page) => button(page, 'MANAGE REPAYMENTS').click(), shows: 'Manage repayments' },
  { name: 'notifications', tap: (page) => button(page, 'Notifications').click(), shows: 'Alerts & Updates' },
  {
    name: 'TOP-UP → request',
    from: async (page) => {
      await tab(page, 'Home');
      await button(page, 'TOP-UP').waitFor();
    },
    tap: (page) => button(page, 'TOP-UP').click(),
    shows: "Let's get started",
  },
];

// Given as source text: the bench's own transpiler would add helpers that the page lacks.
const openTimer = `(() => {
  window.__larkoArmOpen = (wanted) => {
    const open = { control: null, started: null, shown: null };
    window.__larkoOpen = open;
    document.addEventListener('click', (event) => { open.control = event.target; }, { capture: true, once: true });
    const observer = new MutationObserver((mutations) => {
      if (open.control === null || open.started !== null) return;
      const outside = mutations.some((mutation) => mutation.addedNodes.length > 0 && !open.control.contains(mutation.target));
      if (outside) {
        open.started = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const look = () => {
      if (open.started !== null && document.body.innerText.includes(wanted)) open.shown = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
})();`;

async function timedOpen(page: Page, open: Open): Promise<number> {
  await open.from?.(page);
  await page.evaluate(`window.__larkoArmOpen(${JSON.stringify(open.shows)})`);
  await open.tap(page);
  await page
    .waitForFunction('window.__larkoOpen && window.__larkoOpen.shown !== null', undefined, { timeout: 30_000 })
    .catch(async (error: unknown) => {
      const state = await page.evaluate(
        'JSON.stringify({ ...window.__larkoOpen, control: String(window.__larkoOpen.control) })',
      );
      throw new Error(`${open.name} did not show "${open.shows}": ${String(state)}`, { cause: error });
    });
  const ms = Number(await page.evaluate('window.__larkoOpen.shown - window.__larkoOpen.started'));
  await button(page, 'Back').click();
  return ms;
}

async function typeOnKeypad(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
  await button(page, 'Submit').click();
}

/** The number, the code, a new PIN, the prompts and the customer's details, as on a new phone. */
async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('heading', { name: 'What is your UK mobile number?' }).waitFor();
  await typeOnKeypad(page, customer.mobile);
  await page.getByRole('heading', { name: /We just sent you your PIN/ }).waitFor();
  await typeOnKeypad(page, DEMO_TEXT_CODE);
  await page.getByRole('heading', { name: /Almost there!/ }).waitFor();
  await typeOnKeypad(page, customer.pin!);
  await button(page, 'Got it!').click();
  await button(page, 'No thanks').click();
  const [year, month, day] = customer.dateOfBirth.split('-');
  await page.getByLabel('Last name').fill(customer.lastName);
  await page.getByLabel('Postcode').fill(customer.postcode);
  await page.getByLabel('Date of birth').fill(`${day}/${month}/${year}`);
  await button(page, 'Continue').click();
  await page.getByRole('tab', { name: 'My Loans' }).waitFor();
}

async function main(): Promise<void> {
  const { startServer } = await import('../e2e/serve.mjs');
  const sandboxPort = Number(process.env.LARKO_SANDBOX_PORT ?? 8787);
  process.env.LARKO_SERVICES_TOKEN ||= randomBytes(24).toString('base64url');
  const work = mkdtempSync(join(tmpdir(), 'larko-first-open-bench-'));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    const dist = process.env.BENCH_APP_DIST ?? join(work, 'sandbox');
    if (!process.env.BENCH_APP_DIST) exportBuild('sandbox', dist);
    servers.push(
      await listen(
        createSandboxApp({
          servicesToken: process.env.LARKO_SERVICES_TOKEN,
          textCodesPerDay: 1000,
          registrationRates: { perClientPerHour: 1000, perHour: 1000 },
          log: () => undefined,
        }),
        sandboxPort,
      ),
    );
    const { url, server } = await startServer({ root: dist });
    servers.push(server);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: offlineBrowserArgs });
    const first = new Map<string, number[]>(opens.map((open) => [open.name, []]));
    const again = new Map<string, number[]>(opens.map((open) => [open.name, []]));
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(openTimer);
      await signIn(page, url);
      for (const open of opens) first.get(open.name)!.push(await timedOpen(page, open));
      for (const open of opens) again.get(open.name)!.push(await timedOpen(page, open));
      await context.close();
    }
    for (const open of opens) {
      const ms = (samples: number[]) => `${median(samples).toFixed(0)} ms`;
      console.log(
        `${open.name}: first open ${ms(first.get(open.name)!)}, again ${ms(again.get(open.name)!)} (median of ${runs})`,
      );
    }
    const slowest = Math.max(...opens.map((open) => median(first.get(open.name)!)));
    console.log(`slowest first open ${slowest.toFixed(0)} ms`);
  } finally {
    await browser?.close();
    for (const server of servers) {
      server.close();
      server.closeAllConnections();
    }
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
