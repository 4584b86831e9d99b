import { e2ePorts, sandboxOrigin, servicesToken } from './environment';
import { expect, test } from './fixtures';
import { setSandboxFlag } from './sign-in-steps';

// The live web build (dist-live): its flag and analytics SDKs talk to the sandbox's stand-ins.
const { liveWebPort } = e2ePorts();
const wholeAppMaintenance = 'maintenance-page-whole-app-native-app';

interface ReceivedEvent {
  readonly service: string;
  readonly type: string;
  readonly name: string | null;
  readonly properties: Record<string, unknown> | null;
}

async function receivedEvents(): Promise<readonly ReceivedEvent[]> {
  const response = await fetch(`${sandboxOrigin()}/services/sdk/events`, {
    headers: { Authorization: `Bearer ${servicesToken()}` },
  });
  return ((await response.json()) as { events: ReceivedEvent[] }).events;
}

test.afterEach(async () => {
  await setSandboxFlag(wholeAppMaintenance, false);
});

test('a live build follows a flag changed at the flag stand-in and reports to each analytics stand-in', async ({ page }) => {
  await page.goto(`http://127.0.0.1:${liveWebPort}/`);
  await expect(page.getByRole('heading', { name: 'What is your UK mobile number?' })).toBeVisible();

  await setSandboxFlag(wholeAppMaintenance, true);
  await expect(page.frameLocator('iframe').last().getByRole('heading', { name: "We'll be back soon" })).toBeVisible();
  await setSandboxFlag(wholeAppMaintenance, false);
  await expect(page.getByRole('heading', { name: 'What is your UK mobile number?' })).toBeVisible();

  // The app-opened event of the start, through each SDK, with the facade's properties and nothing added.
  await expect
    .poll(async () =>
      (await receivedEvents())
        .filter((event) => event.name === 'app_opened')
        .map((event) => [event.service, event.properties?.platform, event.properties?.appVersion]),
    )
    .toEqual(
      expect.arrayContaining([
        ['mixpanel', 'web', '1.0.0'],
        ['amplitude', 'web', '1.0.0'],
        ['segment', 'web', '1.0.0'],
      ]),
    );
  // A screen view carries the screen's name and the common properties, nothing of the SDK's own.
  await expect
    .poll(async () =>
      (await receivedEvents())
        .filter((event) => event.service === 'amplitude' && event.name === 'screen_viewed')
        .map((event) => Object.keys(event.properties ?? {}).sort()),
    )
    .toContainEqual(['appVersion', 'platform', 'screenName']);
  expect((await receivedEvents()).filter((event) => event.service === 'amplitude' && event.type === 'identify')).toEqual([]);
});
