/*
 * Checks which store address each operating system name gets, then drives the overlay that opens
 * such an address. The overlay works against an in-memory launcher that lists the addresses it
 * opened and can be told to fail. The overlay tests take their expected address from the function
 * the first group checks against literals.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { MemoryUrlLauncher } from '../../platform/url-launcher/memory';

import { appStorePageUrl } from '../../services/app-store-page-url';

import { ThemeProviders } from '../../test-support/theme-providers';
import { ForcedUpdateOverlay } from './forced-update-overlay';

const ids = { androidApplicationId: 'uk.co.larko.customer', iosAppStoreId: '1234567890' };

describe('appStorePageUrl', () => {
  // The web row expects the same address as the Android row, so a name without a store of its own
  // still leads to a page.
  it.each([
    ['ios', 'https://apps.apple.com/app/id1234567890'],
    ['android', 'https://play.google.com/store/apps/details?id=uk.co.larko.customer'],
    ['web', 'https://play.google.com/store/apps/details?id=uk.co.larko.customer'],
  ])('points %s at the app page of its store', (osName, url) => {
    expect(appStorePageUrl(osName, ids)).toBe(url);
  });
});

describe('ForcedUpdateOverlay', () => {
  const storePageUrl = appStorePageUrl('ios', ids);

  async function showOverlay(urlLauncher: MemoryUrlLauncher, onOpenFailed: (error: unknown) => void = () => undefined) {
    await render(
      <ThemeProviders>
        <ForcedUpdateOverlay urlLauncher={urlLauncher} storePageUrl={storePageUrl} onOpenFailed={onOpenFailed} />
      </ThemeProviders>,
    );
  }

  it('asks for the update and opens the store page on every tap', async () => {
    const urlLauncher = new MemoryUrlLauncher();
    await showOverlay(urlLauncher);
    const user = userEvent.setup();

    expect(
      screen.getByText('To continue you need to update the Larko app by visiting your app store'),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Open app store' }));
    // The second press shows that the first one neither disables nor removes the button, so two
    // presses give two entries.
    await user.press(screen.getByRole('button', { name: 'Open app store' }));

    expect(urlLauncher.opened).toEqual([storePageUrl, storePageUrl]);
    expect(screen.getByRole('button', { name: 'Open app store' })).toBeOnTheScreen();
  });

  it('passes a failure to open the store on and stays usable', async () => {
    const urlLauncher = new MemoryUrlLauncher();
    const failure = new Error('no store');
    // Set before the press, this failure applies to one open only; the later press goes through.
    urlLauncher.failures.failNext('open', failure);
    const failures: unknown[] = [];
    await showOverlay(urlLauncher, (error) => failures.push(error));
    const user = userEvent.setup();

    await user.press(screen.getByRole('button', { name: 'Open app store' }));
    // The overlay does not await the launcher, so this empty turn lets its rejection handler run
    // before the list is read.
    await act(async () => undefined);
    expect(failures).toEqual([failure]);

    await user.press(screen.getByRole('button', { name: 'Open app store' }));
    // Two presses leave one entry, since the failed open is not listed.
    expect(urlLauncher.opened).toEqual([storePageUrl]);
  });
});
