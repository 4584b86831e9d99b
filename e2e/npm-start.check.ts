import { expect, test } from '@playwright/test';

import { e2ePorts } from './environment';
import { demoCustomer, setSandboxFlag, signIn } from './sign-in-steps';

const waveOneInWebUi = 'wave-1-in-react-web-ui';
// npm start's own sandbox, on this machine's usual address rather than a browser-test worker's.
const startSandbox = `http://127.0.0.1:${e2ePorts().sandboxPort}`;

test.afterEach(async () => {
  await setSandboxFlag(waveOneInWebUi, false, startSandbox);
});

// The exported app and the sandbox share 127.0.0.1; under `npm start` the app is served on
// localhost, and a web application of another site would be refused its local storage.
test('under npm start, the entry card hands the values to the web application in its own page', async ({ page }) => {
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Values not handed')) refusals.push(message.text());
  });
  page.on('pageerror', (error) => refusals.push(error.message));

  // The first visit waits for the bundler to build the app.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'What is your UK mobile number?' })).toBeVisible({ timeout: 240_000 });
  await setSandboxFlag(waveOneInWebUi, true, startSandbox);
  await signIn(page, demoCustomer('withLoans'));
  // Each of the customer's two loans has its own entry card.
  await page.getByRole('button', { name: 'TOP-UP' }).first().click();

  const frame = page.frameLocator('iframe[title="webViewExternalUrl.page"]');
  await expect(frame.getByRole('heading', { name: 'Your affordability' })).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('iframe[title="webViewExternalUrl.page"]')).toHaveAttribute(
    'src',
    /^http:\/\/localhost:\d+\/w1\/affordability$/,
  );
  await expect(frame.locator('[data-key="token"]')).toHaveText('received');
  await expect(frame.locator('[data-key="applicationType"]')).toHaveText('3');
  expect(refusals).toEqual([]);
});
