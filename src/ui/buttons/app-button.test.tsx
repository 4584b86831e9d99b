/*
 * Checks when `AppButton` and its `callUs` variant run their actions, and how they are drawn.
 * Buttons are rendered inside the app's theme, and the timing tests tap one and then move a fake
 * clock to just before and exactly onto the end of the delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProviders } from '../../test-support/theme-providers';
import { APP_BUTTON_ACTION_DELAY_MS, AppButton } from './app-button';

// The button waits with `setTimeout`, so under the fake clock an action runs only when a test
// advances the time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Colours are written with the alpha last: 0x61 is 97 of 255, a black at about 38 %.
 */
const primary = '#007E72FF';
const disabledGrey = '#00000061';

async function show(element: React.ReactElement) {
  await render(<ThemeProviders>{element}</ThemeProviders>);
}

describe('AppButton', () => {
  it('runs its action 300 ms after each tap, one call per tap', async () => {
    const action = jest.fn();
    await show(<AppButton label="Continue" onPress={action} />);
    const button = screen.getByRole('button', { name: 'Continue' });

    await fireEvent.press(button);
    await act(() => jest.advanceTimersByTime(100));
    await fireEvent.press(button);
    // The clock now stands at 100 + 199 = 299 ms, one short of the first tap's delay.
    await act(() => jest.advanceTimersByTime(APP_BUTTON_ACTION_DELAY_MS - 101));
    expect(action).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
    // This reaches 399 ms. The second tap came at 100 ms, so its own call is due at 400 and not
    // earlier.
    await act(() => jest.advanceTimersByTime(99));
    expect(action).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('still runs the action when the page goes away within the delay', async () => {
    const action = jest.fn();
    await show(<AppButton label="Confirm" onPress={action} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    // The button keeps no handle on its timer, so unmounting leaves the scheduled call in place.
    await screen.unmount();
    jest.advanceTimersByTime(APP_BUTTON_ACTION_DELAY_MS);

    expect(action).toHaveBeenCalledTimes(1);
  });

  it('is drawn disabled without an action and schedules nothing on a tap', async () => {
    await show(<AppButton label="Back" />);
    const button = screen.getByRole('button', { name: 'Back' });

    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: disabledGrey, borderColor: disabledGrey });
    // Compared with the count before the tap rather than with zero, as rendering may have left
    // timers of its own.
    const timersBefore = jest.getTimerCount();
    await fireEvent.press(button);
    expect(jest.getTimerCount()).toBe(timersBefore);
  });

  // The label is white in all three cases, even on the white outlined fill: `outlined` changes
  // fill, border and icon, while a dark label has to come from `labelStyle`.
  it.each([
    ['a filled', {}, primary, StyleSheet.hairlineWidth],
    ['an outlined', { outlined: true }, '#FFFFFFFF', 2],
    ['a transparent', { transparent: true }, '#00000000', 2],
  ] as const)('draws %s button', async (_kind, flags, fill, borderWidth) => {
    await show(<AppButton label="Open app store" onPress={() => undefined} {...flags} />);
    const button = screen.getByRole('button', { name: 'Open app store' });
    expect(button).toHaveStyle({
      backgroundColor: fill,
      borderColor: primary,
      borderWidth,
      borderRadius: 6,
      padding: 12,
    });
    expect(screen.getByText('Open app store')).toHaveStyle({ color: '#FFFFFFFF', fontSize: 18, fontWeight: '700' });
  });
});

describe('AppButton.callUs', () => {
  it('starts the call, then runs the action, both 300 ms after the tap', async () => {
    const order: string[] = [];
    // The push happens as soon as the function is called, before any promise settles, so "call"
    // comes first although the button does not await it.
    const callCustomerService = jest.fn(async () => {
      order.push('call');
    });
    await show(
      <AppButton.callUs
        label="Call us"
        onPress={() => order.push('action')}
        callCustomerService={callCustomerService}
        onCallFailed={() => undefined}
      />,
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Call us' }));
    await act(() => jest.advanceTimersByTime(APP_BUTTON_ACTION_DELAY_MS - 1));
    expect(order).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));

    expect(order).toEqual(['call', 'action']);
  });

  it('runs the action even when the phone cannot place the call, and passes the failure on', async () => {
    const failures: unknown[] = [];
    const action = jest.fn();
    const refused = new Error('Could not launch tel:08000000000');
    await show(
      <AppButton.callUs
        label="Call us"
        onPress={action}
        callCustomerService={() => Promise.reject(refused)}
        onCallFailed={(error) => failures.push(error)}
      />,
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Call us' }));
    // The async form of `act` lets the rejected promise reach its `catch` before the expectations
    // run.
    await act(async () => jest.advanceTimersByTime(APP_BUTTON_ACTION_DELAY_MS));

    expect(action).toHaveBeenCalledTimes(1);
    expect(failures).toEqual([refused]);
  });

  // `dark` sets two things at once, the outlined look and a label colour placed after the white
  // default so that it wins.
  it.each([
    ['dark: outlined with a dark label', true, '#FFFFFFFF', '#444444FF'],
    ['light: filled with a white label', false, primary, '#FFFFFFFF'],
  ])('is %s', async (_case, dark, fill, labelColor) => {
    await show(
      <AppButton.callUs
        label="Call us"
        dark={dark}
        onPress={() => undefined}
        callCustomerService={async () => undefined}
        onCallFailed={() => undefined}
      />,
    );
    expect(screen.getByRole('button', { name: 'Call us' })).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Call us')).toHaveStyle({ color: labelColor, fontSize: 20, fontWeight: '700' });
  });
});
