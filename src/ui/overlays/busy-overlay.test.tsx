/*
 * Drives `BusyOverlay` through its `BusyFlag` and steps the fade with fake timers, checking when
 * the spinner layer appears, how opaque it is and when it leaves the tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProviders } from '../../test-support/theme-providers';
import { BusyFlag } from './busy-flag';
import { BUSY_OVERLAY_FADE_MS, BusyOverlay } from './busy-overlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function showApp(busyFlag: BusyFlag) {
  await render(
    <ThemeProviders>
      <BusyOverlay busyFlag={busyFlag}>
        <Text>Home</Text>
      </BusyOverlay>
    </ThemeProviders>,
  );
}

describe('BusyOverlay', () => {
  it('shows the app alone while the flag keeps its first value', async () => {
    await showApp(new BusyFlag());
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('fades the dimmed spinner in and out over 300 ms', async () => {
    const busyFlag = new BusyFlag();
    await showApp(busyFlag);

    await act(() => busyFlag.busy.next(true));
    // A function, so that each check looks the layer up afresh.
    const layer = () => screen.getByTestId('busyOverlay.layer');
    await act(() => jest.advanceTimersByTime(BUSY_OVERLAY_FADE_MS / 2));
    // The fade is linear, so 150 of 300 ms gives about 0.5; one digit of precision leaves room for
    // the animation's frame steps.
    expect(layer()).toHaveStyle({ opacity: expect.closeTo(0.5, 1) });
    await act(() => jest.advanceTimersByTime(BUSY_OVERLAY_FADE_MS / 2));
    expect(layer()).toHaveStyle({ opacity: 1, backgroundColor: '#000000CC' });

    await act(() => busyFlag.busy.next(false));
    // Stops at 280 ms, when the layer must still be mounted; the next 40 ms pass the end of the
    // fade, whose finish callback removes it.
    await act(() => jest.advanceTimersByTime(BUSY_OVERLAY_FADE_MS - 20));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(40));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });
});
