import { expect, test as base } from '@playwright/test';

/**
 * Every page of a test: any request that leaves 127.0.0.1 fails the test, and so does any console
 * error or uncaught page error.
 */
export const test = base.extend<{ guard: void }>({
  guard: [
    async ({ page }, use) => {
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
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await use();
      expect(problems, problems.join('\n')).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
