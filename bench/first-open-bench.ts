// The first open of each journey's first page, in the sandbox build against the sandbox: a customer
// with live loans signs in on a new browser, then opens each page once, then once more. Each open is
// timed in the page, from the first change the tap makes outside the control tapped (the new page's
// frame going in, after any button's own delay) to the first frame whose text holds the page's text.
// Prints the median first and second open of each over BENCH_RUNS sign-ins (5 by default).
// BENCH_APP_DIST measures a given export, built with the same LARKO_SANDBOX_PORT and LARKO_SERVICES_TOKEN.
import type { Page } from 'playwright-core';

import { benchButton, registerBenchCustomer, withBenchStack } from './bench-stack';
import { median } from './web-exports.mjs';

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
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

const opens: readonly Open[] = [
  {
    name: 'My Loans → a loan',
    from: async (page) => {
      await tab(page, 'My Loans');
      await benchButton(page, 'Open loan details').waitFor();
    },
    // The card away from its entry button, which sits in the middle of it.
    tap: (page) => benchButton(page, 'Open loan details').click({ position: { x: 8, y: 8 } }),
    shows: 'LEFT TO PAY',
  },
  {
    name: 'Manage repayments',
    tap: (page) => benchButton(page, 'MANAGE REPAYMENTS').click(),
    shows: 'Manage repayments',
  },
  { name: 'notifications', tap: (page) => benchButton(page, 'Notifications').click(), shows: 'Alerts & Updates' },
  {
    name: 'TOP-UP → request',
    from: async (page) => {
      await tab(page, 'Home');
      await benchButton(page, 'TOP-UP').waitFor();
    },
    tap: (page) => benchButton(page, 'TOP-UP').click(),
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
  await benchButton(page, 'Back').click();
  return ms;
}

async function main(): Promise<void> {
  await withBenchStack('first-open', async ({ url, browser }) => {
    const first = new Map<string, number[]>(opens.map((open) => [open.name, []]));
    const again = new Map<string, number[]>(opens.map((open) => [open.name, []]));
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(openTimer);
      await page.goto(url);
      await registerBenchCustomer(page);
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
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
