/*
 * Serves the export folder given as the first argument and opens it in Chromium at a phone-sized
 * viewport, with the optional second argument appended to the URL. It then prints sample texts
 * grouped by computed font family and weight, followed by each document font's load status.
 */
import { chromium } from 'playwright-core';
import { chromiumPath } from '../../e2e/environment';
import { offlineBrowserArgs } from '../offline-browser';
(async () => {
  const { startServer } = await import('../../e2e/serve.mjs');
  const { url, server } = await startServer({ root: process.argv[2] });
  const b = await chromium.launch({ executablePath: chromiumPath(), args: offlineBrowserArgs });
  const p = await (await b.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await p.goto(url + (process.argv[3] ?? ''));
  await p.getByText('What is your UK mobile number?').waitFor();
  // Fonts may still be loading once the text shows.
  await p.waitForTimeout(1500);
  console.log(await p.evaluate(`(() => { const seen = {}; for (const el of document.querySelectorAll('*')) { if (![...el.childNodes].some(n => n.nodeType === 3 && n.textContent.trim())) continue; const s = getComputedStyle(el); const k = s.fontFamily + ' ' + s.fontWeight; seen[k] = (seen[k] || []).concat(el.textContent.slice(0, 20)); } return JSON.stringify(seen, null, 1); })()`));
  console.log(await p.evaluate(`JSON.stringify([...document.fonts].map(f => f.family + ' ' + f.weight + ' ' + f.status))`));
  await b.close(); server.close();
})();
