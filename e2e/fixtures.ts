import { type ConsoleMessage, expect } from '@playwright/test';

import { type RecordedRequest, recordRequests, requestProblems } from './request-check';
import { test as base } from './worker-stack';

/**
 * Every page of a test: any request that leaves 127.0.0.1 fails the test, and so does any console
 * error or uncaught page error, and any fault the lender's API requests show (`requestProblems`).
 * `requests` holds those requests, for a test that checks them itself.
 */
export const test = base.extend<{ requests: RecordedRequest[]; guard: void }>({
  requests: [
    async ({ page }, use) => {
      await use(await recordRequests(page));
    },
    { scope: 'test' },
  ],
  guard: [
    async ({ page, requests }, use) => {
      const problems: string[] = [];
      await page.route(/^(?!https?:\/\/127\.0\.0\.1[:/])/, async (route) => {
        const url = route.request().url();
        if (url.startsWith('data:') || url.startsWith('blob:')) {
          await route.continue();
          return;
        }
        problems.push(`request left 127.0.0.1: ${url}`);
        await route.abort();
      });
      page.on('console', (message) => {
        if (message.type() === 'error' && !isExpectedRefusal(message)) {
          problems.push(`console error: ${message.text()} (${message.location().url})`);
        }
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await use();
      problems.push(...requestProblems(requests));
      expect(problems, problems.join('\n')).toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Chromium prints every answer that is not 2xx as a console error. The app asks for the customer id
 * as early as it can, as analytics want it: before sign-in without a session (refused), and for a
 * number not yet matched to a customer record (not found). It takes either answer as "no id yet", so
 * those two are expected.
 */
function isExpectedRefusal(message: ConsoleMessage): boolean {
  // The flag service's SDK names itself in User-Agent, as on a phone; the browser keeps its own.
  if (message.text() === 'Refused to set unsafe header "user-agent"') return true;
  // A declined card and a payment that fails after the lender took it are answered 400 and 502.
  if (
    /status of (400|502) /.test(message.text()) &&
    /^http:\/\/127\.0\.0\.1:\d+\/api\/payment\/pay(\?|$)/.test(message.location().url)
  ) {
    return true;
  }
  return (
    [
      'Failed to load resource: the server responded with a status of 401 (Unauthorized)',
      'Failed to load resource: the server responded with a status of 404 (Not Found)',
    ].includes(message.text()) &&
    /^http:\/\/127\.0\.0\.1:\d+\/api\/customer\/customer-id(\?|$)/.test(message.location().url)
  );
}

export { expect };
