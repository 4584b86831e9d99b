import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, BrowserContext } from '@playwright/test';

import { createSandboxApp, listen } from '../sandbox/server';
import { type DroppingProxy, startDroppingProxy } from '../src/test-support/dropping-proxy';
import { e2ePorts, servicesToken, workerHost } from './environment';
import { expect, test } from './fixtures';
import { openMakePayment, openTab, reloadAndEnterPin } from './loan-steps';
import { demoCustomer, signIn } from './sign-in-steps';

/**
 * The browser behind an HTTP proxy that loses the answers of card payments after the sandbox took
 * them; Chromium then sends the payment again, as it does when a kept-alive connection drops. The
 * requests for the suite's sandbox go to one of this spec's own, so its payments touch no other spec.
 */
async function behindLossyProxy(browser: Browser, drops: number) {
  const { sandboxPort, sandboxWebPort, webPort, liveWebPort } = e2ePorts();
  // The worker's browser takes 127.0.0.1 to the worker's own address; the proxy does so for it.
  const host = workerHost(test.info().parallelIndex);
  const workerServers = Object.fromEntries(
    [sandboxWebPort, webPort, liveWebPort].map((port) => [`127.0.0.1:${port}`, `http://${host}:${port}`]),
  );
  const sandbox: Server = await listen(
    createSandboxApp({ servicesToken: servicesToken(), log: () => undefined, sendText: () => undefined }),
    0,
  );
  const sandboxBase = `http://127.0.0.1:${(sandbox.address() as AddressInfo).port}`;
  const proxy: DroppingProxy = await startDroppingProxy({
    target: sandboxBase,
    hosts: { ...workerServers, [`127.0.0.1:${sandboxPort}`]: sandboxBase },
    dropMethod: 'POST',
    dropPath: '/api/payment/pay',
    drops,
    listenHost: host,
  });
  const context: BrowserContext = await browser.newContext({
    proxy: { server: proxy.base },
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  const close = async () => {
    await context.close();
    await proxy.close();
    sandbox.closeAllConnections();
    await new Promise((resolve) => sandbox.close(resolve));
  };
  return { page: await context.newPage(), proxy, close };
}

const customer = demoCustomer('inArrears');

test('a payment whose answer was lost is taken once, and the resend brings the first answer to the customer', async ({
  browser,
}) => {
  const { page, proxy, close } = await behindLossyProxy(browser, 1);
  try {
    await signIn(page, customer);
    await openMakePayment(page);
    await page.getByRole('radio', { name: 'Make one off payment:' }).click();
    await page.getByRole('textbox').fill('30');
    await page.getByRole('button', { name: 'Pay now' }).click();

    await expect(page.getByRole('heading', { name: 'Payment successful' })).toBeVisible();
    // The first payment's transaction: the resend took nothing.
    await expect(page.getByText('Transaction ID: 90001')).toBeVisible();
    expect(proxy.forwarded()).toBe(2);
    await page.getByRole('button', { name: 'Back to My Loan' }).click();
    await openTab(page, 'My Loans');
    await expect(page.getByText('You have £90.50 in arrears.')).toBeVisible();
    await expect(page.getByText('£682.50')).toBeVisible();
  } finally {
    await close();
  }
});

test('a payment whose every answer was lost is taken once, though the customer never heard', async ({ browser }) => {
  const { page, proxy, close } = await behindLossyProxy(browser, 1000);
  try {
    await signIn(page, customer);
    await openMakePayment(page);
    await page.getByRole('radio', { name: 'Clear in full: £120.50' }).click();
    await page.getByRole('button', { name: 'Pay now' }).click();

    // No answer came, so the page says the connection failed and stays: no failed payment blocks the day.
    await expect(page.getByText('You must be connected to the internet to use the app')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Payment successful' })).toHaveCount(0);
    await expect(page.getByText('Payment unsuccessful')).toHaveCount(0);
    await expect(page.getByText(/A payment for this loan did not go through today/)).toHaveCount(0);
    expect(proxy.forwarded()).toBeGreaterThan(1);
    await reloadAndEnterPin(page, customer.pin ?? '');
    await openTab(page, 'My Loans');
    await expect(page.getByText('£592.00')).toBeVisible();
    await expect(page.getByText(/in arrears\./)).toHaveCount(0);
  } finally {
    await close();
  }
});
