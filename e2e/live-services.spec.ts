import type { Page } from '@playwright/test';

import { e2ePorts, sandboxOrigin, servicesToken } from './environment';
import { expect, test } from './fixtures';
import { confirmDetails, demoCustomer, expectTabFrame, registerWithNewPin, setSandboxFlag } from './sign-in-steps';

// The live web build (dist-live): its flag and analytics SDKs talk to the sandbox's stand-ins.
const { liveWebPort } = e2ePorts();
const wholeAppMaintenance = 'maintenance-page-whole-app-native-app';
// Mixpanel sends what it has queued every ten seconds.
const delivery = { timeout: 45_000, intervals: [1_000] };

interface ReceivedEvent {
  readonly service: 'mixpanel' | 'amplitude' | 'segment';
  readonly type: string;
  readonly name: string | null;
  readonly properties: Record<string, unknown> | null;
  readonly userId: string | null;
  readonly deviceId: string | null;
}

async function receivedEvents(): Promise<readonly ReceivedEvent[]> {
  const response = await fetch(`${sandboxOrigin()}/services/sdk/events`, {
    headers: { Authorization: `Bearer ${servicesToken()}` },
  });
  return ((await response.json()) as { events: ReceivedEvent[] }).events;
}

/** The app's reports as each service names them: screens as "screen_viewed: <name>", identities left out. */
function reportName(event: ReceivedEvent): string | null {
  if (event.type === 'screen') return `screen_viewed: ${event.name}`;
  if (event.type !== 'track' && event.type !== 'event') return null;
  if (event.name === '$identify') return null;
  return event.name === 'screen_viewed' ? `screen_viewed: ${String(event.properties?.screenName)}` : event.name;
}

/** How often each service received each report, for the reports named. */
function counts(events: readonly ReceivedEvent[], names: readonly string[]): Record<string, Record<string, number>> {
  const table: Record<string, Record<string, number>> = {};
  for (const service of ['mixpanel', 'amplitude', 'segment']) {
    const reports = events.filter((event) => event.service === service).map(reportName);
    table[service] = Object.fromEntries(
      names.map((name) => [name, reports.filter((candidate) => candidate === name).length]),
    );
  }
  return table;
}

const everyService = <T>(row: T) => ({ mixpanel: row, amplitude: row, segment: row });

async function openLiveBuild(page: Page): Promise<void> {
  await page.goto(`http://127.0.0.1:${liveWebPort}/`);
  await expect(page.getByRole('heading', { name: 'What is your UK mobile number?' })).toBeVisible();
}

test.afterEach(async () => {
  await setSandboxFlag(wholeAppMaintenance, false);
});

test('a live build follows a flag changed at the flag stand-in', async ({ page }) => {
  await openLiveBuild(page);
  await setSandboxFlag(wholeAppMaintenance, true);
  await expect(page.frameLocator('iframe').last().getByRole('heading', { name: "We'll be back soon" })).toBeVisible();
  await setSandboxFlag(wholeAppMaintenance, false);
  await expect(page.getByRole('heading', { name: 'What is your UK mobile number?' })).toBeVisible();
});

test('a live build reports each event once to each analytics stand-in, under the customer from sign-in to sign-out', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const customer = demoCustomer('referredApplicant');
  const customerId = String(customer.customerId);
  const before = (await receivedEvents()).length;
  const since = async (start: number) => (await receivedEvents()).slice(start);

  // Sign-in: two app opens (the start and the app's first build), the mobile-number, PIN and Home screens, the sign-up.
  await openLiveBuild(page);
  await registerWithNewPin(page, customer, customer.pin ?? '');
  await confirmDetails(page, customer);
  await expectTabFrame(page);
  const signInReports = [
    'app_opened',
    'user_signed_up',
    'screen_viewed: Sign Up',
    'screen_viewed: Log In',
    'screen_viewed: Home',
  ];
  await expect
    .poll(async () => counts(await since(before), signInReports), delivery)
    .toEqual(
      everyService({
        app_opened: 2,
        user_signed_up: 1,
        'screen_viewed: Sign Up': 1,
        'screen_viewed: Log In': 1,
        'screen_viewed: Home': 1,
      }),
    );
  const signedIn = await since(before);
  // What the pages report on their own comes to every service as often.
  const seen = counts(signedIn, ['sprout_button_seen']);
  expect(seen.amplitude).toEqual(seen.mixpanel);
  expect(seen.segment).toEqual(seen.mixpanel);

  // Identities: the number entered and the customer id as Mixpanel profile updates of that customer,
  // the number in Amplitude's "$set" and its user id, the customer id as Segment's user id with the traits.
  await expect
    .poll(async () => {
      const events = await since(before);
      return {
        mixpanel: events
          .filter((event) => event.service === 'mixpanel' && event.type === 'engage')
          .map((event) => [event.properties, event.userId]),
        amplitude: events
          .filter((event) => event.service === 'amplitude' && event.type === 'identify')
          .map((event) => [event.properties, event.userId]),
        segment: events
          .filter((event) => event.service === 'segment' && event.type === 'identify')
          .map((event) => [event.name, event.properties?.customerId]),
      };
    }, delivery)
    .toEqual({
      mixpanel: expect.arrayContaining([
        [{ $phone: customer.mobile }, customerId],
        [{ userId: customerId }, customerId],
        [{ $last_name: customer.lastName }, customerId],
      ]),
      amplitude: expect.arrayContaining([
        [{ $set: { phone: customer.mobile } }, null],
        [{ $set: { phone: customer.mobile } }, customerId],
      ]),
      segment: expect.arrayContaining([[customerId, customerId]]),
    });
  const mixpanelProfiles = (await since(before)).filter(
    (event) => event.service === 'mixpanel' && event.type === 'engage',
  );
  expect(mixpanelProfiles.every((event) => event.userId === customerId)).toBe(true);
  const deviceOf = (service: ReceivedEvent['service']) => signedIn.find((event) => event.service === service)?.deviceId;
  const devices = { mixpanel: deviceOf('mixpanel'), amplitude: deviceOf('amplitude'), segment: deviceOf('segment') };
  expect(devices).toEqual({ mixpanel: expect.any(String), amplitude: expect.any(String), segment: expect.any(String) });

  // Sign-out from the PIN page of the next start: the next screen reaches every service once, with no
  // user id and under a device or anonymous id other than the customer's.
  const restarted = (await receivedEvents()).length;
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Enter your PIN' })).toBeVisible();
  await page.getByText('Forgot your PIN?').click();
  await page.getByRole('button', { name: 'Reset PIN' }).click();
  await expect(page.getByRole('heading', { name: 'What is your UK mobile number?' })).toBeVisible();
  const afterSignOut = async () => {
    const signUps = (await since(restarted)).filter((event) => reportName(event) === 'screen_viewed: Sign Up');
    return Object.fromEntries(
      (['mixpanel', 'amplitude', 'segment'] as const).map((service) => [
        service,
        signUps
          .filter((event) => event.service === service)
          .map((event) => [event.userId, event.deviceId !== null && event.deviceId !== devices[service]]),
      ]),
    );
  };
  await expect.poll(afterSignOut, delivery).toEqual(everyService([[null, true]]));
  expect(counts(await since(restarted), ['app_opened', 'screen_viewed: Log In'])).toEqual(
    everyService({ app_opened: 2, 'screen_viewed: Log In': 1 }),
  );
});
