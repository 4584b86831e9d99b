/*
 * Follows an error from `showErrorSnackBar` through a real controller and host to the text on the
 * screen, and off it again, with time moved by hand.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ConnectionFailure } from '../../platform/http/port';

import { ThemeProviders } from '../../test-support/theme-providers';
import { showErrorSnackBar } from './show-error-snack-bar';
import { SnackBarController } from './snack-bar-controller';
import { SnackBarHost } from './snack-bar-host';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Paper fades a snack bar out before it leaves the screen.
const FADE_OUT_MS = 200;

describe('showErrorSnackBar', () => {
  it.each([
    [
      'a lost connection',
      new ConnectionFailure('socket hang up'),
      'You must be connected to the internet to use the app',
    ],
    ['any other failure', new TypeError('not a loan'), 'There was an error, please try again later'],
  ])("shows the customer's text for %s for 4 seconds", async (_case, error, text) => {
    const snackBars = new SnackBarController();
    await render(
      <ThemeProviders>
        <SnackBarHost controller={snackBars} />
      </ThemeProviders>,
    );

    // No duration is passed on, so the controller's default of 4000 ms applies; 3999 ms later the
    // bar must still be up.
    await act(() => showErrorSnackBar(snackBars, error));
    await act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText(text)).toBeOnTheScreen();

    // The one millisecond fires the controller's timer, which only marks the bar as not visible;
    // the rest lets the fade end, after which the text is gone.
    await act(() => jest.advanceTimersByTime(1 + FADE_OUT_MS));
    expect(screen.queryByText(text)).toBeNull();
  });
});
