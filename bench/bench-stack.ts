// What the in-browser benches share: the sandbox build (or BENCH_APP_DIST) served beside an
// in-process sandbox, Debian's Chromium kept offline, and the demo customer with live loans, who
// registers on a new browser as a customer would.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/environment';
import { DEMO_TEXT_CODE, demoCustomers } from '../sandbox/seed/demo-customers';
import { createSandboxApp, listen } from '../sandbox/server';
import { exportBuild, offlineBrowserArgs } from './web-exports.mjs';

export interface BenchStack {
  /** The app's page, served from the build. */
  readonly url: string;
  readonly browser: Browser;
}

/** Builds and serves the app beside a sandbox, hands them to `measure`, and stops everything after. */
export async function withBenchStack(name: string, measure: (stack: BenchStack) => Promise<void>): Promise<void> {
  const { startServer } = await import('../e2e/serve.mjs');
  const sandboxPort = Number(process.env.LARKO_SANDBOX_PORT ?? 8787);
  process.env.LARKO_SERVICES_TOKEN ||= randomBytes(24).toString('base64url');
  const work = mkdtempSync(join(tmpdir(), `larko-${name}-bench-`));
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
    await measure({ url, browser });
  } finally {
    await browser?.close();
    for (const server of servers) {
      server.close();
      server.closeAllConnections();
    }
    rmSync(work, { recursive: true, force: true });
  }
}

export const benchCustomer = demoCustomers.find((candidate) => candidate.key === 'withLoans')!;

export const benchButton = (page: Page, name: string) => page.getByRole('button', { name }).first();

async function typeOnKeypad(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
  await benchButton(page, 'Submit').click();
}

/** From the mobile-number page: the number, the code, a new PIN, the prompts and the customer's details. */
export async function registerBenchCustomer(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'What is your UK mobile number?' }).waitFor();
  await typeOnKeypad(page, benchCustomer.mobile);
  await page.getByRole('heading', { name: /We just sent you your PIN/ }).waitFor();
  await typeOnKeypad(page, DEMO_TEXT_CODE);
  await page.getByRole('heading', { name: /Almost there!/ }).waitFor();
  await typeOnKeypad(page, benchCustomer.pin!);
  // The notifications and biometrics prompts come with the first sign-in only.
  const details = page.getByLabel('Last name');
  for (const prompt of ['Got it!', 'No thanks']) {
    await benchButton(page, prompt).or(details).first().waitFor();
    if (await benchButton(page, prompt).isVisible()) await benchButton(page, prompt).click();
  }
  const [year, month, day] = benchCustomer.dateOfBirth.split('-');
  await page.getByLabel('Last name').fill(benchCustomer.lastName);
  await page.getByLabel('Postcode').fill(benchCustomer.postcode);
  await page.getByLabel('Date of birth').fill(`${day}/${month}/${year}`);
  await benchButton(page, 'Continue').click();
  await page.getByRole('tab', { name: 'My Loans' }).waitFor();
}
