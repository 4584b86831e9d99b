// Start and size of the app's web exports against the bare stack (bench/baseline-app), all three
// built with the same bundler flags, served on 127.0.0.1 and cold-started in headless Chromium, the
// order of the three turning from one run to the next. Times are taken in the page: from navigation
// start to the first frame whose text holds the first page's text. Prints, for the sandbox build and
// the live build, the medians, the gzipped JavaScript loaded before that frame and of the whole
// export, and the three ratios app / bare stack; the last line is the live build's.
// BENCH_RUNS cold starts of each (at least 9, 11 by default). BENCH_SANDBOX_DIST, BENCH_LIVE_DIST
// and BENCH_BASE_DIST measure given exports as they are.
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/environment';
import { type Build, exportBuild, gzipped, kb, median, offlineBrowserArgs, wholeJs } from './web-exports.mjs';

interface Served {
  readonly build: Build;
  readonly root: string;
  readonly url: string;
  readonly text: string;
  readonly server: Server;
}

interface Start {
  readonly ms: number;
  readonly startJs: number;
}

const runs = Math.max(9, Number(process.env.BENCH_RUNS ?? 11));
const firstTexts: Record<Build, string> = {
  sandbox: 'What is your UK mobile number?',
  live: 'What is your UK mobile number?',
  bare: 'Baseline first screen',
};
const shownMark = 'larko-bench-text-shown';
const givenDist: Record<Build, string | undefined> = {
  sandbox: process.env.BENCH_SANDBOX_DIST,
  live: process.env.BENCH_LIVE_DIST,
  bare: process.env.BENCH_BASE_DIST,
};

/**
 * One cold start in a new browser context. The JavaScript counted is what the page had asked for by
 * the frame that first showed the text.
 */
async function coldStart(browser: Browser, served: Served): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Marks the first frame whose rendered text holds the text: a frame callback runs just before its
  // frame is drawn. Given as source text: the bench's own transpiler would add helpers the page lacks.
  await page.addInitScript(`(() => {
    const wanted = ${JSON.stringify(served.text)};
    const look = () => {
      if (document.body && document.body.innerText.includes(wanted)) performance.mark(${JSON.stringify(shownMark)});
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`);
  await page.goto(served.url);
  await page.waitForFunction((mark) => performance.getEntriesByName(mark, 'mark').length > 0, shownMark, {
    timeout: 30_000,
  });
  const { ms, scripts } = await page.evaluate((mark) => {
    const shownAt = performance.getEntriesByName(mark, 'mark')[0]!.startTime;
    const loaded = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= shownAt && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
    return { ms: shownAt, scripts: loaded };
  }, shownMark);
  await context.close();
  const startJs = [...new Set(scripts)].reduce((sum, path) => sum + gzipped(join(served.root, path)), 0);
  return { ms, startJs };
}

async function main(): Promise<void> {
  // The browser suite's own static server (an ES module with a top-level await of its own).
  const { startServer } = await import('../e2e/serve.mjs');
  const work = mkdtempSync(join(tmpdir(), 'larko-start-bench-'));
  const builds: Build[] = ['sandbox', 'live', 'bare'];
  const served: Served[] = [];
  let browser: Browser | undefined;
  try {
    for (const build of builds) {
      const root = givenDist[build] ?? join(work, build);
      if (!givenDist[build]) exportBuild(build, root);
      const { url, server } = await startServer({ root });
      served.push({ build, root, url, server, text: firstTexts[build] });
    }
    browser = await chromium.launch({ executablePath: chromiumPath(), args: offlineBrowserArgs });
    // One start of each first, so that none pays for the browser's own warm-up.
    for (const one of served) await coldStart(browser, one);
    const starts = new Map<Build, Start[]>(builds.map((build) => [build, []]));
    for (let run = 0; run < runs; run += 1) {
      // Each build goes first, second and last equally often.
      for (let turn = 0; turn < served.length; turn += 1) {
        const one = served[(run + turn) % served.length]!;
        starts.get(one.build)!.push(await coldStart(browser, one));
      }
    }

    const summary = (build: Build) => {
      const measured = starts.get(build)!;
      const dist = served.find((one) => one.build === build)!.root;
      return {
        ms: median(measured.map((start) => start.ms)),
        startJs: median(measured.map((start) => start.startJs)),
        total: wholeJs(dist),
      };
    };
    const bare = summary('bare');
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    const ratios = (build: Build) => {
      const app = summary(build);
      console.log(
        `${build} build (median of ${runs}): first text ${app.ms.toFixed(0)} ms against ${bare.ms.toFixed(0)} ms, ` +
          `gzipped JS before it ${kb(app.startJs)} against ${kb(bare.startJs)}, whole export ${kb(app.total)} against ${kb(bare.total)}`,
      );
      return `start ratio ${ratio(app.ms, bare.ms)}, start-chunk ratio ${ratio(app.startJs, bare.startJs)}, total ratio ${ratio(app.total, bare.total)}`;
    };
    const sandbox = ratios('sandbox');
    const live = ratios('live');
    console.log(`sandbox build: ${sandbox}`);
    console.log(live);
  } finally {
    await browser?.close();
    for (const one of served) one.server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
