// The JavaScript heap over sign-in and sign-out cycles of the sandbox build, against an in-process
// sandbox: a customer signs in on a new browser; each cycle then locks the app (a long time in the
// background), resets the PIN from the PIN page (a sign-out) and signs in again. After the warm-up
// cycles and after BENCH_CYCLES more (10 by default) the heap is collected and measured, and a heap
// snapshot taken: prints the growth per cycle and the constructors whose objects grew the most.
// BENCH_APP_DIST measures a given export, built with the same LARKO_SANDBOX_PORT and LARKO_SERVICES_TOKEN.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, type CDPSession, chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/environment';
import { DEMO_TEXT_CODE, demoCustomers } from '../sandbox/seed/demo-customers';
import { createSandboxApp, listen } from '../sandbox/server';
import { exportBuild, offlineBrowserArgs } from './web-exports.mjs';

const warmUpCycles = 2;
const cycles = Math.max(1, Number(process.env.BENCH_CYCLES ?? 10));
const customer = demoCustomers.find((candidate) => candidate.key === 'withLoans')!;
const button = (page: Page, name: string) => page.getByRole('button', { name }).first();

async function typeOnKeypad(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
  await button(page, 'Submit').click();
}

/** From the mobile-number page: the number, the code, a new PIN, the prompts and the customer's details. */
async function register(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'What is your UK mobile number?' }).waitFor();
  await typeOnKeypad(page, customer.mobile);
  await page.getByRole('heading', { name: /We just sent you your PIN/ }).waitFor();
  await typeOnKeypad(page, DEMO_TEXT_CODE);
  await page.getByRole('heading', { name: /Almost there!/ }).waitFor();
  await typeOnKeypad(page, customer.pin!);
  // The notifications and biometrics prompts come with the first sign-in only.
  const details = page.getByLabel('Last name');
  for (const prompt of ['Got it!', 'No thanks']) {
    await button(page, prompt).or(details).first().waitFor();
    if (await button(page, prompt).isVisible()) await button(page, prompt).click();
  }
  const [year, month, day] = customer.dateOfBirth.split('-');
  await page.getByLabel('Last name').fill(customer.lastName);
  await page.getByLabel('Postcode').fill(customer.postcode);
  await page.getByLabel('Date of birth').fill(`${day}/${month}/${year}`);
  await button(page, 'Continue').click();
  await page.getByRole('tab', { name: 'My Loans' }).waitFor();
}

// The page's visibility as the app sees it, which the bench sets; given as source text, as the
// bench's transpiler would add helpers the page lacks.
const visibility = `(() => {
  let hidden = false;
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  window.__larkoSetHidden = (value) => {
    hidden = value;
    document.dispatchEvent(new Event('visibilitychange'));
  };
})();`;

/** Eleven minutes in the background lock the app; the PIN page's reset signs out; then sign-in again. */
async function cycle(page: Page): Promise<void> {
  await page.evaluate('window.__larkoSetHidden(true)');
  await page.clock.fastForward('11:00');
  await page.evaluate('window.__larkoSetHidden(false)');
  await page.getByRole('heading', { name: 'Enter your PIN' }).waitFor();
  await page.getByText('Forgot your PIN?').first().click();
  await button(page, 'Reset PIN').click();
  await register(page);
}

async function collectedHeap(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

interface HeapSnapshot {
  readonly snapshot: {
    readonly meta: { readonly node_fields: string[]; readonly node_types: [string[], ...unknown[]] };
  };
  readonly nodes: number[];
  readonly strings: string[];
}

/** Objects by constructor: how many and their own size. */
async function objectsByConstructor(session: CDPSession): Promise<Map<string, { count: number; size: number }>> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const heap = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = heap.snapshot.meta.node_fields;
  const [typeNames] = heap.snapshot.meta.node_types;
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field)) as [
    number,
    number,
    number,
  ];
  const byName = new Map<string, { count: number; size: number }>();
  for (let at = 0; at < heap.nodes.length; at += fields.length) {
    const kind = typeNames[heap.nodes[at + type]!];
    if (kind !== 'object' && kind !== 'closure' && kind !== 'array') continue;
    const key = `${kind} ${heap.strings[heap.nodes[at + name]!]}`;
    const entry = byName.get(key) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += heap.nodes[at + size]!;
    byName.set(key, entry);
  }
  return byName;
}

async function main(): Promise<void> {
  const { startServer } = await import('../e2e/serve.mjs');
  const sandboxPort = Number(process.env.LARKO_SANDBOX_PORT ?? 8787);
  process.env.LARKO_SERVICES_TOKEN ||= randomBytes(24).toString('base64url');
  const work = mkdtempSync(join(tmpdir(), 'larko-heap-bench-'));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    const dist = process.env.BENCH_APP_DIST ?? join(work, 'sandbox');
    if (!process.env.BENCH_APP_DIST) exportBuild('sandbox', dist);
    const sandbox = createSandboxApp({
      servicesToken: process.env.LARKO_SERVICES_TOKEN,
      textCodesPerDay: 1000,
      registrationRates: { perClientPerHour: 1000, perHour: 1000 },
      log: () => undefined,
    });
    servers.push(await listen(sandbox, sandboxPort));
    const { url, server } = await startServer({ root: dist });
    servers.push(server);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: offlineBrowserArgs });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.clock.install();
    await page.addInitScript(visibility);
    const session = await context.newCDPSession(page);
    await page.goto(url);
    await register(page);
    for (let n = 0; n < warmUpCycles; n += 1) await cycle(page);
    const before = await collectedHeap(session);
    const objectsBefore = await objectsByConstructor(session);
    for (let n = 0; n < cycles; n += 1) await cycle(page);
    const after = await collectedHeap(session);
    const objectsAfter = await objectsByConstructor(session);

    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    console.log(`heap after ${warmUpCycles} warm-up cycles ${mb(before)}, after ${cycles} more ${mb(after)}`);
    const grown = [...objectsAfter]
      .map(([key, now]) => {
        const then = objectsBefore.get(key) ?? { count: 0, size: 0 };
        return { key, count: now.count - then.count, size: now.size - then.size };
      })
      .filter((entry) => entry.count > 0)
      .sort((a, b) => b.size - a.size)
      .slice(0, Number(process.env.BENCH_TOP ?? 25));
    for (const entry of grown)
      console.log(`  ${entry.key}: +${entry.count} objects, +${(entry.size / 1024).toFixed(1)} KB`);
    console.log(`heap growth per sign-in and sign-out cycle ${((after - before) / cycles / 1024).toFixed(1)} KB`);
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
