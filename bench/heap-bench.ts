// The JavaScript heap over sign-in and sign-out cycles of the sandbox build, against an in-process
// sandbox: a customer signs in on a new browser; each cycle then locks the app (a long time in the
// background), resets the PIN from the PIN page (a sign-out) and signs in again. After the warm-up
// cycles and after BENCH_CYCLES more (10 by default) the heap is collected and measured, and a heap
// snapshot taken: prints the growth per cycle and the constructors whose objects grew the most.
// BENCH_APP_DIST measures a given export, built with the same LARKO_SANDBOX_PORT and LARKO_SERVICES_TOKEN.
import type { CDPSession, Page } from 'playwright-core';

import { benchButton, registerBenchCustomer, withBenchStack } from './bench-stack';

const warmUpCycles = 2;
const cycles = Math.max(1, Number(process.env.BENCH_CYCLES ?? 10));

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
  await benchButton(page, 'Reset PIN').click();
  await registerBenchCustomer(page);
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
  await withBenchStack('heap', async ({ url, browser }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.clock.install();
    await page.addInitScript(visibility);
    const session = await context.newCDPSession(page);
    await page.goto(url);
    await registerBenchCustomer(page);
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
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
